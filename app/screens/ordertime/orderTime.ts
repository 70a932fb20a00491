// The order-time screen's rules: its title and status texts, the time picker as the selects
// draw it (values come back as text), when the order button may be pressed, and the store
// changes that a chosen time makes.
import {
  type OrderType,
  type ServiceType,
  type StatusMessages,
  serviceTypeNamesMap,
} from '#/platform/rules';
import { type ChosenTime, type OrderTimePicker, type TimeEntry } from '#/platform/models';
import {
  type AppDispatch,
  type RevenueCenter,
  type RootState,
  adjustGroupOrder,
  setAddress,
  setIsGroupOrder,
  updateCustomerGroupOrder,
  setOrderServiceType,
  setRequestedAt,
  setRevenueCenter,
} from '#/platform/state';

/** "Pickup from Elm Street", "Catering Delivery from Elm Street". */
export const orderTimeTitle = (
  orderType: OrderType | null | undefined,
  serviceType: ServiceType,
  name: string | null | undefined,
): string =>
  `${orderType === 'CATERING' ? 'Catering ' : ''}${serviceTypeNamesMap[serviceType]} from ${name ?? ''}`;

export const CHOOSE_DATE_AND_TIME = 'Please choose an order date & time';

/**
 * The header's subtitle and the text below it: the configured texts of the location's status
 * when status messages are configured (none for a status without an entry), else a request to
 * choose.
 */
export const orderTimeTexts = (
  statusMessages: StatusMessages | null | undefined,
  status: string | null | undefined,
): { subtitle: string | undefined; text: string | undefined } => {
  if (!statusMessages) return { subtitle: CHOOSE_DATE_AND_TIME, text: undefined };
  const key = status ?? 'OPEN';
  const entry = Object.hasOwn(statusMessages, key) ? statusMessages[key] : undefined;
  return { subtitle: entry?.title, text: entry?.subtitle };
};

/** A select's text value as a chosen time: "asap", minutes, or none for the placeholders. */
export const readTimeValue = (value: string): ChosenTime | null => {
  if (value === 'asap') return 'asap';
  if (!/^\d+$/.test(value)) return null;
  return Number(value);
};

export type SelectOption = { label: string; value: string; disabled?: boolean };

export type TimeSelectView = {
  closed: boolean;
  placeholder: SelectOption;
  options: SelectOption[];
  value: string;
  buttonTitle: string;
  buttonDisabled: boolean;
};

const isClosedEntry = (entry: TimeEntry) => entry.name === 'Closed' && entry.value === null;

/**
 * The time select and the order button. The button can be pressed only while ASAP or an
 * orderable time is selected: not on a closed day, not with nothing selected and not with a
 * time that cannot be ordered.
 */
export const timeSelectView = ({
  timeOptions,
  time,
  orderMsg,
  requestedTime,
}: Pick<
  OrderTimePicker,
  'timeOptions' | 'time' | 'orderMsg' | 'requestedTime'
>): TimeSelectView => {
  const closed = timeOptions.some(isClosedEntry);
  const options = closed
    ? []
    : timeOptions.map(({ name, value, disabled }) => ({
        label: name,
        value: String(value),
        disabled,
      }));
  const selected =
    timeOptions.find((entry) => entry.value === time) ??
    timeOptions.find((entry) => !entry.disabled);
  const chosen = String(time);
  return {
    closed,
    placeholder: closed
      ? { label: 'Closed', value: 'closed' }
      : { label: 'Select Time', value: '' },
    options,
    value: options.some((option) => option.value === chosen) ? chosen : 'asap',
    buttonTitle: closed ? 'Closed This Day' : orderMsg,
    buttonDisabled: closed || !selected || selected.disabled || requestedTime === null,
  };
};

/** After a date change the time moves to the new date's first orderable one, when it has one. */
export const timeAfterDateChange = (
  firstMinutes: OrderTimePicker['firstMinutes'],
  time: ChosenTime,
): ChosenTime => (firstMinutes === null || firstMinutes === 0 ? time : firstMinutes);

/**
 * Writes the chosen time into the order: the time, the location again (which corrects a time
 * it cannot serve), its order type and outpost flag, an outpost's address, and for a group
 * order the time the order now holds. False when the order has no service type (nothing done).
 */
export const chooseOrderTime =
  (time: string, revenueCenter: RevenueCenter, isGroupOrder: boolean) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const { serviceType } = getState().order;
    if (!serviceType) return false;
    dispatch(setRequestedAt(time));
    dispatch(setRevenueCenter(revenueCenter));
    dispatch(
      setOrderServiceType({
        orderType: revenueCenter.revenue_center_type ?? 'OLO',
        serviceType,
        isOutpost: revenueCenter.is_outpost ?? false,
      }),
    );
    if (revenueCenter.is_outpost) dispatch(setAddress(revenueCenter.address ?? null));
    if (isGroupOrder) {
      // The time the order holds once corrected, so the group order and the order agree.
      const { requestedAt } = getState().order;
      dispatch(adjustGroupOrder({ ...getState().groupOrder, requestedAt }));
      dispatch(setIsGroupOrder(true));
      // A group order already started keeps its time on the platform, which works out the
      // deadline for it: without this its guests would see the old time, and its notice a
      // deadline that belongs to the old time.
      const { cartId, isCartOwner } = getState().groupOrder;
      if (cartId !== null && isCartOwner) void dispatch(updateCustomerGroupOrder({ cartId }));
    }
    return true;
  };
