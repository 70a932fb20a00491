// The order time: for the location and service type the order holds, the date and time pickers
// (or the weekly windows of a scheduled location); the chosen time goes into the order and the
// menu opens.
import { ModalClose, OrderTimes, ScreenHeader } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { type StatusMessages } from '#/platform/rules';
import {
  selectContent,
  selectOrderType,
  selectRequestedAt,
  selectRevenueCenter,
  selectServiceType,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { FirstTimes } from './FirstTimes';
import { chooseOrderTime, orderTimeTexts, orderTimeTitle } from './orderTime';
import { sideInsets } from '#/app/screens/ordertype';

const OrderTimeView = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: flex-start;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

const OrderTimeBody = styled.View`
  flex: 1;
  width: 100%;
  ${sideInsets}
`;

/**
 * Kept outside the component so that each draw passes the same style object. The negative right
 * value moves the button 15 units outward past the edge.
 */
const CLOSE_POSITION = { top: 3, right: -15 };

export const OrderTime = ({ navigation, route }: ScreenProps<'OrderTime'>) => {
  const dispatch = useAppDispatch();
  const serviceType = useAppSelector(selectServiceType);
  const orderType = useAppSelector(selectOrderType);
  const requestedAt = useAppSelector(selectRequestedAt);
  const revenueCenter = useAppSelector(selectRevenueCenter);
  // The cast names just the one field read here. An absent content section, absent revenueCenters
  // or absent messages all end as undefined or null, which orderTimeTexts treats as "none
  // configured".
  const statusMessages = (
    useAppSelector(selectContent)?.revenueCenters as
      { statusMessages?: StatusMessages | null } | undefined
  )?.statusMessages;
  // Must stay below the hooks, which have to run in the same order on every draw. Past this point
  // the location, service type and order type are known to be set, and the code below relies on
  // it.
  if (!revenueCenter || !serviceType || !orderType) return null;

  const isGroupOrder = Boolean(route.params?.groupOrder);
  // A location without a status is treated as OPEN, so it shows the OPEN entry if messages are
  // configured.
  const { subtitle, text } = orderTimeTexts(statusMessages, revenueCenter.status ?? 'OPEN');
  // The first time has priority: the weekly windows are drawn only when this service type has no
  // first time. With neither, just the header and its text appear.
  const firstTime = revenueCenter.first_times?.[serviceType];
  const orderTimes = revenueCenter.order_times?.[serviceType];

  // Both the pickers and the windows report their choice here. The dispatch returns the thunk's
  // own boolean, so the menu is pushed only after the order was written; false means the order had
  // no service type and the customer stays on this screen.
  const chooseTime = (time: string) => {
    if (dispatch(chooseOrderTime(time, revenueCenter, isGroupOrder))) navigation.push('Menu');
  };

  return (
    <OrderTimeView>
      <ModalClose closeModal={() => navigation.goBack()} style={CLOSE_POSITION} />
      <OrderTimeBody>
        <ScreenHeader
          title={orderTimeTitle(orderType, serviceType, revenueCenter.name)}
          subtitle={subtitle}
        />
        {text !== undefined ? <BodyText>{text}</BodyText> : null}
        {firstTime ? (
          <FirstTimes
            firstTime={firstTime}
            revenueCenter={revenueCenter}
            serviceType={serviceType}
            orderType={orderType}
            requestedAt={requestedAt ?? 'asap'}
            chooseTime={chooseTime}
            isGroupOrder={isGroupOrder}
          />
        ) : orderTimes ? (
          <OrderTimes
            orderTimes={orderTimes}
            revenueCenter={revenueCenter}
            requestedAt={requestedAt}
            setRequestedAt={chooseTime}
          />
        ) : null}
      </OrderTimeBody>
    </OrderTimeView>
  );
};
