// The checkout: who orders and how the order is fulfilled, the fields the platform asks for,
// and the validation behind "Proceed To Payment", whose complaints become banners and field
// messages. Only a signed-in customer, a looked-up guest or a dine-in guest may stay here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';
import {
  handleCheckoutError,
  makeCheckError,
  makeDeviceType,
  type ScreenErrors,
  type ValidationEnd,
  completionOf,
  guardRedirect,
  lacksName,
  makeServiceTypeError,
  topBannerOf,
} from '#/platform/rules';
import {
  type RootState,
  closeGroupOrder,
  fetchCustomer,
  logoutCustomer,
  resetCheckout,
  resetConfirmation,
  resetGuest,
  selectBrand,
  selectCheckout,
  selectCustomer,
  selectGroupOrder,
  selectGuest,
  selectLoader,
  setDeviceType,
  setLoading,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import {
  CancelEdit,
  ErrMsg,
  HeaderStandard,
  KeyboardAvoidingContainer,
  ProgressBar,
  Screen,
  ScreenContainer,
} from '#/app/components';
import { styled } from '#/app/components/styled';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { sendCheckoutView } from '#/app/shell/services';
import { deviceInfo } from '#/app/shell/services/deviceInfo';
import { hardwareBack } from '#/app/shell/services/hardwareBack';
import { detailsWriter } from './detailsWriter';
import { CheckoutCustomer } from './sections/CheckoutCustomer';
import { CheckoutGuest } from './sections/CheckoutGuest';
import { CheckoutSummary } from './sections/CheckoutSummary';

/**
 * More than a label: the title is how a validation recognises its own overlay. One raised
 * elsewhere with another title, such as "Submitting...", is not taken for it.
 */
export const VALIDATING = 'Validating...';

/**
 * A single shared object, so renders without errors hand the sections the same reference each
 * time.
 */
const NO_ERRORS: ScreenErrors = {};

const Banner = styled.View`
  margin-top: 20px;
`;

const Progress = styled.View`
  align-items: center;
  margin: 20px 0;
`;

/**
 * Unwraps the thunk creator, then the thunk, then its promise, leaving the fulfilled or rejected
 * action.
 */
type ValidationOutcome = Awaited<ReturnType<ReturnType<typeof validateOrder>>>;

/**
 * A rejected action may carry no payload; its errors then become null, not undefined.
 */
const endOf = (outcome: ValidationOutcome): ValidationEnd =>
  validateOrder.fulfilled.match(outcome)
    ? { fulfilled: true, check: outcome.payload.check, errors: outcome.payload.errors }
    : { fulfilled: false, errors: outcome.payload ?? null };

/** Whether the overlay raised for a validation still shows. */
const showsValidating = (state: RootState) => {
  const loader = selectLoader(state);
  return loader.loading && loader.title === VALIDATING;
};

export const Checkout = ({ navigation, route }: ScreenProps<'Checkout'>) => {
  const dispatch = useAppDispatch();
  const dineIn = route.params?.dineIn === true;
  const { check, loading: checking, form } = useAppSelector(selectCheckout);
  const { cartId } = useAppSelector(selectGroupOrder);
  const tpls = useAppSelector(selectBrand)?.tpls;
  const { auth, profile, loading: accountLoading } = useAppSelector(selectCustomer);
  const guestEmail = useAppSelector(selectGuest).email;
  const loader = useAppSelector(selectLoader);
  const [errors, setErrors] = useState<ScreenErrors | null>(null);
  const [signingOut, setSigningOut] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Each validation of "Proceed To Payment" gets a number; closing its overlay early, or a
  // newer one, leaves an older end unanswered.
  const proceedRun = useRef(0);

  useEffect(() => {
    dispatch(setDeviceType(makeDeviceType(deviceInfo.getDeviceType(), deviceInfo.getDeviceId())));
  }, [dispatch]);

  // The form's e-mail counts only when it is a string, as the form's values are loosely typed. The
  // result is the screen to go to, or nothing for someone who may stay.
  const redirect = guardRedirect({
    signedIn: Boolean(auth),
    guestEmail,
    formEmail: typeof form.customer.email === 'string' ? form.customer.email : null,
    dineIn,
    tpls,
  });
  // Runs on focus and again whenever the target changes while focused, so a sign-out on this
  // screen is noticed too. Replacing the route keeps the guarded checkout out of the history.
  useFocusEffect(
    useCallback(() => {
      if (redirect) navigation.replace(redirect);
    }, [redirect, navigation]),
  );

  const needsName = Boolean(auth) && lacksName(profile as Record<string, unknown> | null);
  // Depends on the yes-or-no value, not on the profile, so a refreshed profile that still lacks
  // the name does not navigate a second time.
  useEffect(() => {
    if (!needsName) return;
    (navigation.getParent()?.navigate as (name: string, params: object) => void)('Profile', {
      isCheckout: true,
    });
  }, [needsName, navigation]);

  const missingProfile = Boolean(auth) && !profile;
  // A failed fetch leaves the flag true and the effect does not run again, so there is no endless
  // retrying.
  useEffect(() => {
    if (missingProfile) void dispatch(fetchCustomer());
  }, [missingProfile, dispatch]);

  // A new sign-in shows the contact again.
  const [seenAuth, setSeenAuth] = useState(auth);
  // Setting state during a render is allowed here because the comparison stops it after one pass.
  // Losing the sign-in leaves signingOut on, which keeps the contact hidden; only a new sign-in
  // clears it.
  if (seenAuth !== auth) {
    setSeenAuth(auth);
    if (auth) setSigningOut(false);
  }

  const hasCart = Boolean(check?.cart);
  const checkRef = useRef(check);
  // Has to stay above the next effect: effects run in order, so the ref already holds the new
  // check when the view is reported.
  useEffect(() => {
    checkRef.current = check;
  });
  // Reports when a cart first appears, not after each validation that replaces the check. The ref
  // supplies the current check without making it a dependency.
  useEffect(() => {
    if (hasCart && checkRef.current) sendCheckoutView(checkRef.current);
  }, [hasCart]);

  // The overlay taken down before the answer: that validation no longer decides anything.
  useEffect(() => {
    // Example: the mount counts to 1 and a press takes run 2. Closing the overlay early counts to
    // 3, so when the answer arrives 2 no longer matches and it is dropped.
    if (!loader.loading) proceedRun.current += 1;
  }, [loader.loading]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.listen(() => {
          // Returning true marks the press as handled, so the default back step does not happen as
          // well. The listener lives only while the screen is focused.
          navigation.popTo('Menu');
          return true;
        }),
      [navigation],
    ),
  );

  const goBack = async () => {
    if (cartId) {
      // The group cart is opened again before the move, and the move follows whether or not that
      // succeeded.
      await dispatch(closeGroupOrder({ cartId, closed: false }));
      navigation.popTo('GroupOrder');
    } else {
      navigation.popTo('Menu');
    }
  };

  const signOut = () => {
    // Hides the contact first, so neither the customer's nor the guest's section shows while the
    // store is being cleared. The cart is not touched.
    setSigningOut(true);
    dispatch(resetCheckout());
    dispatch(resetGuest());
    void dispatch(logoutCustomer());
  };

  const proceed = async () => {
    setErrors(null);
    dispatch(resetConfirmation());
    // What is still being typed goes with this validation.
    await detailsWriter.flush();
    // Started but not yet awaited, so the overlay goes up while the request is running. The run
    // number is taken right after.
    const validation = dispatch(validateOrder());
    dispatch(setLoading({ loading: true, title: VALIDATING }));
    const run = ++proceedRun.current;
    const outcome = await validation;
    // Reads the store afresh through a thunk, because the loader in this closure is still the one
    // from the render in which the button was pressed.
    const stillShowing = dispatch((_, getState: () => RootState) => showsValidating(getState()));
    // The number catches a newer run or an overlay closed and raised again; the store catches a
    // closing that has not been rendered yet. Past this point the overlay is this run's own and
    // may be taken down.
    if (run !== proceedRun.current || !stillShowing) return;
    dispatch(setLoading({ loading: false }));
    const completion = completionOf(endOf(outcome));
    if (completion.kind === 'payment') {
      navigation.navigate('Payment');
    } else if (completion.kind === 'errors') {
      // The banners sit at the top while the button is in the summary at the end, so the customer
      // is brought up to see them.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      setErrors(handleCheckoutError(makeCheckError(completion.checkErrors)));
    } else {
      // Here the complaints, if there are any, belong to the fields alone, so the page does not
      // scroll.
      setErrors(completion.form ? { form: completion.form } : null);
    }
  };

  const shown = errors ?? NO_ERRORS;
  const topBanner = topBannerOf(shown);
  const unknownBanner = typeof shown.unknown === 'string' ? shown.unknown : null;
  const serviceTypeBanner = makeServiceTypeError(shown);
  // The bar is for the first check only; later validations keep the summary on the screen.
  const showProgress = (!check && checking === 'pending') || accountLoading === 'pending';

  // The sign-out test comes first: once the sign-in is gone, the guest section would otherwise
  // appear for a moment.
  const contact = signingOut ? null : auth ? (
    <CheckoutCustomer
      signOut={signOut}
      errors={shown}
      navigation={navigation}
      resetErrors={() => setErrors(null)}
    />
  ) : (
    <CheckoutGuest navigation={navigation} errors={shown} />
  );

  // The summary counts as submitting under any overlay, not only the one for validation, and it
  // stays away until there is a check.
  return (
    <KeyboardAvoidingContainer>
      <Screen>
        <HeaderStandard title="Checkout" goBack={() => void goBack()} />
        <ScreenContainer ref={scrollRef} bgColor="checkout">
          {topBanner ? (
            <Banner>
              <ErrMsg errMsg={topBanner} />
            </Banner>
          ) : null}
          {unknownBanner ? (
            <Banner>
              <ErrMsg errMsg={unknownBanner} />
            </Banner>
          ) : null}
          <CancelEdit />
          {showProgress ? (
            <Progress>
              <ProgressBar />
            </Progress>
          ) : null}
          {contact}
          {serviceTypeBanner ? <ErrMsg errMsg={serviceTypeBanner} /> : null}
          {check ? (
            <CheckoutSummary
              navigation={navigation}
              proceed={() => void proceed()}
              submitting={loader.loading}
              errors={shown}
            />
          ) : null}
        </ScreenContainer>
      </Screen>
    </KeyboardAvoidingContainer>
  );
};
