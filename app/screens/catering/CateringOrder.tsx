// The catering start: an address, the brand's catering policy and the choice of delivery or
// pickup, which goes on to the catering locations; or back to a regular order.
import { useEffect } from 'react';
import {
  AutoComplete,
  Button,
  ButtonLink,
  HTMLRenderer,
  Header,
  HeaderCentered,
  Screen,
  ScreenHeader,
} from '#/app/components';
import { NavBack, NavMenu } from '#/app/components/nav';
import { styled } from '#/app/components/styled';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { type ServiceType } from '#/platform/rules';
import {
  resetOrder,
  selectCateringOnly,
  selectContent,
  selectOrder,
  setOrderType,
  setServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { sideInsets } from '#/app/screens/ordertype';

export const CateringOrderView = styled.View`
  flex: 1;
  width: 100%;
  ${sideInsets}
`;

/**
 * Stacks above the policy, which has z-index 1, so whatever reaches past the bottom edge of this
 * block is drawn over the policy text and not under it.
 */
const AddressBlock = styled.View`
  width: 100%;
  z-index: 10;
`;

export const CateringOrderButtons = styled.View`
  flex-direction: row;
  margin-top: 80px;
  gap: 16px;
`;

const StartOver = styled.View`
  margin-top: 20px;
`;

/**
 * Takes the height left over and scrolls by itself, so a long policy never pushes the address and
 * the buttons away.
 */
export const CateringOrderPolicy = styled.ScrollView`
  flex: 1;
  margin-top: 30px;
  z-index: 1;
`;

const PolicyBody = styled.View`
  padding-bottom: 60px;
`;

/**
 * The content comes untyped from the configuration and is only cast to this shape, so each field
 * is optional and the screen handles its absence.
 */
type CateringContent = { title?: string; subtitle?: string; content?: string };

export const CateringOrder = ({ navigation, route }: ScreenProps<'Catering'>) => {
  const dispatch = useAppDispatch();
  // Without content or without a catering block this is an empty object: the title becomes an
  // empty string, and no policy area is drawn.
  const catering = (useAppSelector(selectContent)?.catering ?? {}) as CateringContent;
  const { orderType, address } = useAppSelector(selectOrder);
  const cateringOnly = useAppSelector(selectCateringOnly);

  useEffect(() => {
    // Fills in the type only when the order has none; a type already chosen is left alone.
    if (!orderType) dispatch(setOrderType('CATERING'));
  }, [dispatch, orderType]);

  // Stores the service type, then moves on. The route's parameters are spread last, so {
  // fromOrderType: true } gives { catering: true, fromOrderType: true }, and undefined parameters
  // add nothing.
  const choose = (serviceType: ServiceType) => {
    dispatch(setServiceType(serviceType));
    navigation.popTo('Locations', { catering: true, ...route.params });
  };

  // A brand that sells catering only has no order types to return to: that screen would send
  // the customer straight back here, so starting over goes home.
  const startOver = () => {
    // The reset drops the whole order, cart and address included. The flag tested next was read
    // during the render, so the reset can't change which way this goes.
    dispatch(resetOrder());
    if (cateringOnly) navigation.popTo('Home');
    else navigation.popTo('OrderType');
  };

  // The header's back button and the link share one handler, so going back also discards the
  // order. Both service buttons stay disabled until the order has an address.
  return (
    <Screen>
      <Header>
        <HeaderCentered
          title="Order Catering"
          left={<NavBack onPress={startOver} />}
          right={<NavMenu />}
        />
      </Header>
      <CateringOrderView>
        <ScreenHeader title={catering.title ?? ''} subtitle={catering.subtitle} />
        <AddressBlock>
          <AutoComplete placeholder="please enter your address" hasPadding={false} />
          <CateringOrderButtons>
            <Button
              size="small"
              title="Order Delivery"
              disabled={!address}
              onPress={() => choose('DELIVERY')}
            />
            <Button
              size="small"
              color="secondary"
              title="Order Pickup"
              disabled={!address}
              onPress={() => choose('PICKUP')}
            />
          </CateringOrderButtons>
          <StartOver>
            <ButtonLink size="small" onPress={startOver}>
              Switch to a regular Pickup or Delivery order
            </ButtonLink>
          </StartOver>
        </AddressBlock>
        {catering.content ? (
          <CateringOrderPolicy>
            <PolicyBody>
              <HTMLRenderer html={catering.content} />
            </PolicyBody>
          </CateringOrderPolicy>
        ) : null}
      </CateringOrderView>
    </Screen>
  );
};
