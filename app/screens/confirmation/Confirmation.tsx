// The last screen of the order road: the brand's thanks and the message for this kind of
// order, the communication preferences and the curbside arrival where they apply, and the
// order itself. Shown once per placed order, it clears the ordering state so the next order
// starts afresh, and counts the order for the store-review prompt.
import { type FulfillmentSettings } from '#/platform/models';
import { useEffect, useRef, useState } from 'react';
import {
  Button,
  Header,
  HeaderCentered,
  KeyboardAvoidingContainer,
  Order,
  type OrderRecord,
  Screen,
  ScreenContainer,
  ScreenHeader,
} from '#/app/components';
import { NavHome, NavMenu } from '#/app/components/nav';
import { styled } from '#/app/components/styled';
import { Heading } from '#/app/components/textStyles';
import { CurbsideForm } from '#/app/screens/forms';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { increaseOrdersNumber, requestAppReview } from '#/app/shell/utils';
import {
  resetCheckout,
  resetGroupOrder,
  resetGuest,
  resetOrder,
  selectBrand,
  selectConfirmationOrder,
  selectContent,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  type ConfirmationContent,
  kindMessageOf,
  wantsCurbside,
  wantsPreferences,
} from '#/platform/rules';
import { ConfirmationCommsPrefs } from './ConfirmationCommsPrefs';

const Message = styled(Heading)`
  margin-bottom: 20px;
`;

const Block = styled.View`
  width: 100%;
  margin-top: 30px;
`;

const FOOTER = { marginTop: 40 } as const;

/** Counts the order, then asks for a review; neither may disturb the confirmation. */
const countAndAskForReview = async () => {
  try {
    await increaseOrdersNumber();
    await requestAppReview();
  } catch {
    // The review prompt is a courtesy; a device that refuses it changes nothing here.
  }
};

export const Confirmation = ({ navigation }: ScreenProps<'Confirmation'>) => {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectConfirmationOrder) as OrderRecord | null;
  const brand = useAppSelector(selectBrand);
  const content = useAppSelector(selectContent)?.confirmation as ConfirmationContent | undefined;
  const { auth, profile } = useAppSelector(selectCustomer);
  const [showPreferences, setShowPreferences] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void countAndAskForReview();
    dispatch(resetCheckout());
    dispatch(resetGuest());
    dispatch(resetOrder());
    dispatch(resetGroupOrder());
  }, [dispatch]);

  const preferencesWanted = wantsPreferences({
    signedIn: !!auth,
    profile,
    acceptsMarketing: brand?.accepts_marketing,
    orderNotifications: brand?.order_notifications,
  });
  // Once offered the block stays, even after the defaults it stores report the profile as set.
  if (preferencesWanted && !showPreferences) setShowPreferences(true);

  const fulfillment = brand?.fulfillment as FulfillmentSettings | undefined;
  const curbside = wantsCurbside({ order, fulfillment, hasExtCurbside: brand?.has_ext_curbside });
  const message = kindMessageOf(order, content);
  const goHome = () => navigation.navigate('Home');

  return (
    <Screen>
      <Header>
        <HeaderCentered title="Confirmation" left={<NavHome />} right={<NavMenu />} />
      </Header>
      <KeyboardAvoidingContainer>
        <ScreenContainer>
          <ScreenHeader title={content?.title ?? ''} subtitle={content?.subtitle ?? undefined} />
          {message ? <Message size="big">{message}</Message> : null}
          <Button title="Head back home" size="small" color="secondary" onPress={goHome} />
          {showPreferences ? <ConfirmationCommsPrefs /> : null}
          {curbside && order?.order_id !== undefined ? (
            <Block>
              <CurbsideForm orderId={Number(order.order_id)} settings={fulfillment} />
            </Block>
          ) : null}
          {order ? (
            <Block>
              <Order order={order} showButtons={false} />
            </Block>
          ) : null}
          <Button title="Back Home" size="big" color="primary" style={FOOTER} onPress={goHome} />
        </ScreenContainer>
      </KeyboardAvoidingContainer>
    </Screen>
  );
};
