/**
 * The order date-and-time picker: holds the chosen date, the chosen time and the date-change
 * flag, and derives the dates, the times of the chosen date, the button text and the
 * requested time at each refresh. The starting choice is read once, at creation.
 */
import { useMemo, useState } from 'react';
import { type OrderType, type ServiceType } from '#/platform/rules';
import {
  CATERING_DAYS,
  type ChosenTime,
  type DateEntry,
  makeDateEntries,
  makePickerView,
  makeTimeEntries,
  type PickerFirstTime,
  pickerHorizon,
  pickerOffset,
  type PickerRevenueCenter,
  type PickerView,
  pickerZone,
  startingChoice,
} from './orderTimePicker';

/**
 * The derived view together with the held choice and its setters. The setters are independent:
 * `setDate` leaves the old time and the flag in place, so the caller must follow it with
 * `setTime`, for instance with the view's `firstMinutes`.
 */
export type OrderTimePicker = PickerView & {
  date: string;
  setDate: (date: string) => void;
  time: ChosenTime;
  setTime: (time: ChosenTime) => void;
  dateChange: boolean;
  setDateChange: (changed: boolean) => void;
  dateOptions: DateEntry[];
};

export const useFirstTimes = (
  firstTime: PickerFirstTime,
  revenueCenter: PickerRevenueCenter,
  serviceType: ServiceType,
  orderType: OrderType | string | null | undefined,
  requestedAt: string | null | undefined,
  isGroupOrder = false,
  cateringDays = CATERING_DAYS,
): OrderTimePicker => {
  const zone = pickerZone(revenueCenter);
  // The initialiser runs on the first render alone, so a later `requestedAt` cannot overwrite what
  // the customer picked. A later `firstTime` still changes the dates and times on offer.
  const [start] = useState(() => startingChoice(firstTime, requestedAt, zone));
  const [date, setDate] = useState(start.date);
  const [time, setTime] = useState<ChosenTime>(start.time);
  const [dateChange, setDateChange] = useState(false);

  const offset = pickerOffset(revenueCenter, isGroupOrder);
  const horizon = pickerHorizon(revenueCenter, orderType, cateringDays);
  // Taking the fields out lets the memos below depend on them instead of on the wrapping objects,
  // so a caller that rebuilds `firstTime` with equal values does not force the lists to be made
  // again.
  const { date: firstDate, minutes: firstMinutes, has_asap: hasAsap } = firstTime;
  const { valid_times: validTimes, holidays } = revenueCenter;

  const dateOptions = useMemo(() => makeDateEntries(firstDate, horizon), [firstDate, horizon]);
  const times = useMemo(
    () =>
      makeTimeEntries({
        date,
        firstTime: { date: firstDate, minutes: firstMinutes, has_asap: hasAsap },
        revenueCenter: { valid_times: validTimes, holidays },
        serviceType,
        offset,
        zone,
      }),
    [date, firstDate, firstMinutes, hasAsap, validTimes, holidays, serviceType, offset, zone],
  );
  // The view needs both lists, so it comes last; a new date first yields new times and then a new
  // view in the same refresh.
  const view = useMemo(
    () => makePickerView({ date, time, dateOptions, times, zone }),
    [date, time, dateOptions, times, zone],
  );

  return {
    ...view,
    date,
    setDate,
    time,
    setTime,
    dateChange,
    setDateChange,
    dateOptions,
  };
};
