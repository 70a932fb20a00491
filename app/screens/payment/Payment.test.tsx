// Tests of the payment screen: the way back without a check, the errors it shows on top, the
// fraud-check session and the reCAPTCHA token that go with the order, the overlay, the scroll
// to the messages, and the hand-over of a placed order to the confirmation.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { type ComponentType, createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type FormServices } from '#/platform/models';
import { type AppStore, type CheckoutFieldErrors, setQrParams } from '#/platform/state';
import { giftCardSections, makeTipsError } from '#/platform/rules';
import {
  PLACE,
  checkOf,
  drawPayment,
  savedCardTender,
  type PaymentWorld,
} from './__fixtures__/paymentWorld';
import { Payment } from './Payment';

// Puts back the globals a test stubbed, so one test's replacements don't reach the next.
afterEach(() => vi.unstubAllGlobals());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test's own small stack
const Stack = createStackNavigator<any>();
/**
 * Plain text in place of the neighbouring screens; the tests read where the customer is from the
 * route names of the stack, not from this text.
 */
const Stand = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

const PLACED_ORDER = { order_id: 77, order_uuid: 'u-77', tenders: [] };

/** The payment screen over "Home" and "Checkout", as the customer reaches it. */
const drawScreen = async (world: PaymentWorld = {}) => {
  // Gives the tests the navigation state from outside the rendered tree.
  const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
  // The stack starts at index 2, so Payment has the focus with two routes to go back to. A test's
  // world is spread over the defaults one level deep: its own form or routes replace the default
  // ones whole. The navigation setting comes last, so a world can't change it.
  const drawn = await drawPayment(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Checkout' }, { name: 'Payment' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Stand name="Home" />}</Stack.Screen>
        <Stack.Screen name="Checkout">{() => <Stand name="Checkout" />}</Stack.Screen>
        <Stack.Screen name="Payment" component={Payment as ComponentType} />
        <Stack.Screen name="Confirmation">{() => <Stand name="Confirmation" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      form: { tenders: [savedCardTender('30.00')] },
      routes: { [PLACE]: { body: PLACED_ORDER } },
      ...world,
      navigation: false,
    },
  );
  // Lets the promises started by the arrival effects settle before a test looks at the screen.
  await act(async () => {});
  // Read at each call, so a test sees the stack as it stands after later navigation.
  const stack = () => ref.current?.getRootState()?.routes.map((route) => route.name);
  return { ...drawn, stack };
};

/**
 * Tokens are handed out in the order given, one for each call, and the passed array is used up;
 * after the last one the answer is null. Without a session the device data answers null, which the
 * screen doesn't write into the form.
 */
const services = (tokens: string[], session: string | null = null): FormServices => ({
  getRecaptchaToken: vi.fn(async () => tokens.shift() ?? null),
  collectDeviceData: vi.fn(async () => session),
});

const RECAPTCHA = {
  brand: { app_requires_recaptcha: true },
  settings: { recaptcha: { webKey: 'site-key', addCard: true } },
};

/**
 * The name is matched by its start only, so text after "Submit Order" doesn't matter. The second,
 * empty act waits for updates that come after the click's own.
 */
const place = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /^Submit Order/ }));
  });
  await act(async () => {});
};

/**
 * Dispatches the rejected action by hand, so no request is needed to bring errors up. The type
 * string must stay equal to the one the store handles, or the errors never arrive.
 */
const failValidation = async (store: AppStore, errors: CheckoutFieldErrors) => {
  await act(async () => {
    store.dispatch({ type: 'checkout/validateOrder/rejected', payload: errors });
  });
};

describe('the payment screen', () => {
  it('goes back to the checkout when idle without a check', async () => {
    const { stack } = await drawScreen({ check: null });
    expect(stack()).toEqual(['Home', 'Checkout']);
  });

  it('stays with a QR location, showing only its header and messages', async () => {
    const { stack } = await drawScreen({
      check: null,
      // Any location id other than zero keeps the screen from popping back, even with no check.
      prepare: (store) => store.dispatch(setQrParams({ locationId: 5 })),
    });
    expect(stack()).toEqual(['Home', 'Checkout', 'Payment']);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Apply Payment' })).toBeNull();
  });

  it('shows a tip error that is a text, and not a nested one', async () => {
    const { store } = await drawScreen();
    await failValidation(store, {
      form: 'There are one or more errors below',
      tip: 'Invalid amount',
    });
    expect(screen.getByText('There are one or more errors below')).toBeTruthy();
    expect(screen.getByText('Invalid amount')).toBeTruthy();
    // The nested shape is put to the rule directly: it yields null, and the screen draws no top
    // message for null.
    expect(makeTipsError({ tip: { amount: 'Invalid amount' } })).toBeNull();
    expect(makeTipsError({})).toBeNull();
  });

  it('scrolls to the top once idle with errors, and follows submitting with the overlay', async () => {
    const scroll = vi.fn();
    const { scroll: unscrolled } = Element.prototype;
    // Replaced on the prototype by hand, which the unstubbing after each test doesn't undo; the
    // saved method is therefore put back when this test finishes, even if it fails.
    Element.prototype.scroll = scroll;
    onTestFinished(() => {
      Element.prototype.scroll = unscrolled;
    });
    const { store } = await drawScreen();
    expect(store.getState().loader.loading).toBe(false);
    await act(async () => {
      store.dispatch({ type: 'checkout/setSubmitting', payload: true });
    });
    expect(store.getState().loader).toMatchObject({
      loading: true,
      title: 'Submitting...',
      subtitle: 'Please hang tight for a sec',
    });
    // Submitting alone must not scroll: the effect also wants idle loading and at least one error.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'checkout/setSubmitting', payload: false });
    });
    await failValidation(store, { form: 'Refused' });
    expect(store.getState().loader.loading).toBe(false);
    // The screen's scrollTo with y 0 and animated true reaches the element as top 0 with smooth
    // behaviour.
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ top: 0, behavior: 'smooth' }),
    );
  });

  it('hands a placed order to the confirmation, over the first screen only', async () => {
    const { store, stack, actions } = await drawScreen();
    await place();
    expect(store.getState().confirmation.order).toMatchObject({ order_id: 77 });
    expect(store.getState().checkout.completedOrder).toBeNull();
    // The order of the two actions counts: the order is copied to the confirmation before the
    // checkout lets go of it.
    expect(actions.filter((type) => /Confirmation|CompletedOrder/.test(type))).toEqual([
      'confirmation/setConfirmationOrder',
      'checkout/resetCompletedOrder',
    ]);
    // Checkout and Payment are gone from the stack, so going back can't reach the paid form.
    expect(stack()).toEqual(['Home', 'Confirmation']);
  });

  it.each([['on', { kount: { enabled: true } }, { kount_device_session_id: 'kount-1' }]])(
    'with Kount %s sends the device session',
    async (_name, settings, sent) => {
      const given = services([], 'kount-1');
      // The session travels through the form: the arrival effect stores it there, and placing
      // sends it along.
      const { placed } = await drawScreen({ settings, services: given });
      await place();
      expect(placed()[0]).toMatchObject(sent);
    },
  );

  it('with Kount and reCAPTCHA off sends neither and asks for neither', async () => {
    // A token is ready to be handed out, so its absence from the order shows that nobody asked,
    // not that there was none.
    const given = services(['never']);
    const { placed } = await drawScreen({ settings: { kount: false }, services: given });
    await place();
    expect(placed()[0]).not.toHaveProperty('kount_device_session_id');
    expect(placed()[0]).not.toHaveProperty('token');
    expect(given.getRecaptchaToken).not.toHaveBeenCalled();
    expect(given.collectDeviceData).not.toHaveBeenCalled();
  });

  it('takes a token on arrival and places with a fresh one', async () => {
    // The arrival takes t1 and the placing takes t2, which is the one sent; t3 is left for the
    // screen's effect, which asks again once submitting is false.
    const given = services(['t1', 't2', 't3']);
    const { placed, store } = await drawScreen({ ...RECAPTCHA, services: given });
    expect(store.getState().checkout.form.token).toBe('t1');
    await place();
    expect(placed()).toHaveLength(1);
    expect(placed()[0]).toMatchObject({ token: 't2' });
  });
});

describe('the gift-card sections', () => {
  // In these rows a section needs both its brand flag and the GIFT_CARD tender type: with CREDIT
  // alone both are off despite the flags, and without has_valutec only the first is on.
  it.each([
    [
      { has_gift_cards: true, has_valutec: true },
      ['GIFT_CARD'],
      { giftCards: true, valutec: true },
    ],
    [{ has_gift_cards: true, has_valutec: true }, ['CREDIT'], { giftCards: false, valutec: false }],
    [{ has_gift_cards: true }, ['GIFT_CARD'], { giftCards: true, valutec: false }],
  ])('for %j and the tender types %j: %j', (brand, tender_types, shown) => {
    expect(giftCardSections(brand, { config: { tender_types } })).toEqual(shown);
  });

  it.each([
    [['CREDIT', 'GIFT_CARD'], true],
    [['CREDIT'], false],
  ])('are drawn for the tender types %j: %s', async (types, shown) => {
    // Both brand flags are on in each row, so the tender types alone decide what is drawn.
    await drawScreen({
      brand: { has_gift_cards: true, has_valutec: true },
      check: checkOf({ config: { tender_types: types, gratuity: { has_tip: true } } }),
    });
    expect(screen.queryByRole('textbox', { name: 'Enter gift card number' }) !== null).toBe(shown);
    // The PIN field belongs to the card-and-PIN entry, so finding it tells that section from the
    // other.
    expect(screen.queryByLabelText('PIN') !== null).toBe(shown);
  });
});
