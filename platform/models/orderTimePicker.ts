/**
 * The order date-and-time picker as pure functions: the dates a location can be ordered for,
 * the times of the chosen date with the ASAP entry and closed days, the confirm button's text
 * and the requested time to store. Dates and times are read in the location's zone.
 */
import {
  dateStrMinutesToIso,
  type FirstTime,
  isoToDateStrMinutes,
  makeDates,
  makeReadableDateStrFromIso,
  makeTimes,
  type OrderType,
  type RevenueCenterTimes,
  type ServiceType,
  timezoneMap,
} from '#/platform/rules';

/** The first time fields the picker reads. */
export type PickerFirstTime = Pick<FirstTime, 'date' | 'minutes' | 'has_asap'>;

/** The location fields the picker reads. */
export type PickerRevenueCenter = Pick<
  RevenueCenterTimes,
  'timezone' | 'days_ahead' | 'valid_times' | 'holidays' | 'group_ordering'
>;

export type DateEntry = { name: string; value: string };

/** Minutes after midnight, "asap" for the ASAP entry, null for the "Closed" entry. */
export type TimeValue = number | 'asap' | null;

export type TimeEntry = { name: string; value: TimeValue; disabled: boolean };

/** The chosen time: minutes after midnight or "asap". */
export type ChosenTime = number | 'asap';

export const CATERING_DAYS = 100;

const DATE_LABEL = 'E, MMM d';

const CLOSED: TimeEntry = { name: 'Closed', value: null, disabled: false };

/** A group order is ready after the group's preparation and lead time. */
export const pickerOffset = (revenueCenter: PickerRevenueCenter, isGroupOrder: boolean): number => {
  if (!isGroupOrder) return 0;
  const { prep_time, lead_time } = revenueCenter.group_ordering ?? {};
  return (prep_time ?? 0) + (lead_time ?? 0);
};

export const pickerZone = (revenueCenter: PickerRevenueCenter): string | undefined =>
  revenueCenter.timezone ? timezoneMap[revenueCenter.timezone] : undefined;

export const pickerHorizon = (
  revenueCenter: PickerRevenueCenter,
  orderType: OrderType | string | null | undefined,
  cateringDays = CATERING_DAYS,
): number => (orderType === 'CATERING' ? cateringDays : (revenueCenter.days_ahead ?? 0));

const isIsoTime = (requestedAt: string | null | undefined): requestedAt is string =>
  !!requestedAt && requestedAt !== 'asap';

/** The choice the picker opens on: a requested later time, else the first time. */
export const startingChoice = (
  firstTime: PickerFirstTime,
  requestedAt: string | null | undefined,
  zone: string | undefined,
): { date: string; time: ChosenTime } => {
  const requested = isIsoTime(requestedAt) ? isoToDateStrMinutes(requestedAt, zone) : null;
  return {
    date: requested?.date || firstTime.date,
    time: requested?.minutes || firstTime.minutes,
  };
};

export const makeDateEntries = (firstDate: string, horizon: number): DateEntry[] =>
  makeDates(firstDate, horizon, DATE_LABEL).map(({ label, value }) => ({ name: label, value }));

export type TimeEntriesInput = {
  date: string;
  firstTime: PickerFirstTime;
  revenueCenter: PickerRevenueCenter;
  serviceType: ServiceType;
  offset: number;
  zone: string | undefined;
};

/** The times of the chosen date, led by the ASAP entry on the first date when it is allowed. */
export const makeTimeEntries = ({
  date,
  firstTime,
  revenueCenter,
  serviceType,
  offset,
  zone,
}: TimeEntriesInput): TimeEntry[] => {
  const { valid_times, holidays } = revenueCenter;
  const times: TimeEntry[] =
    date && valid_times
      ? (makeTimes(date, firstTime, valid_times, holidays, serviceType, offset) ?? [])
      : [];
  if (!firstTime.has_asap || date !== firstTime.date) return times;
  const ready = dateStrMinutesToIso(firstTime.date, firstTime.minutes + offset, zone);
  const about = makeReadableDateStrFromIso(ready, zone);
  return [{ name: `ASAP (about ${about})`, value: 'asap', disabled: false }, ...times];
};

export type PickerChoice = {
  date: string;
  time: ChosenTime;
  dateOptions: readonly DateEntry[];
  times: readonly TimeEntry[];
  zone: string | undefined;
};

export type PickerView = {
  timeOptions: TimeEntry[];
  firstMinutes: TimeValue;
  requestedTime: string | null;
  orderMsg: string;
};

/** What the chosen date and time give: the entry shown, the button text and the time to store. */
export const makePickerView = ({
  date,
  time,
  dateOptions,
  times,
  zone,
}: PickerChoice): PickerView => {
  const firstOpen = times.find((entry) => !entry.disabled);
  const firstMinutes = firstOpen ? firstOpen.value : null;
  const selected = times.find((entry) => entry.value === time) ?? firstOpen;
  const dateEntry = dateOptions.find((entry) => entry.value === date);
  const isAsap = selected?.value === 'asap';
  let orderMsg = 'Choose Time';
  if (dateEntry && selected) {
    orderMsg = isAsap ? `Order ${selected.name}` : `Order for ${dateEntry.name} @ ${selected.name}`;
  }
  // Without an entry the chosen minutes stand; a chosen "asap" that no longer shows has none.
  const minutes = typeof selected?.value === 'number' ? selected.value : time;
  const requestedTime = isAsap
    ? 'asap'
    : typeof minutes === 'number' && date
      ? dateStrMinutesToIso(date, minutes, zone)
      : null;
  return {
    timeOptions: times.length > 0 ? [...times] : [CLOSED],
    firstMinutes,
    requestedTime,
    orderMsg,
  };
};
