// The date and time pickers of a location with first times, and the button that orders for the
// chosen time; a closed day says so and cannot be ordered for.
import { useEffect } from 'react';
import { Button, Select } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { type PickerFirstTime, type PickerRevenueCenter, useFirstTimes } from '#/platform/models';
import { type OrderType, type ServiceType } from '#/platform/rules';
import { readTimeValue, timeAfterDateChange, timeSelectView } from './orderTime';

export type FirstTimesProps = {
  firstTime: PickerFirstTime;
  revenueCenter: PickerRevenueCenter;
  serviceType: ServiceType;
  orderType: OrderType | null;
  requestedAt: string;
  chooseTime: (time: string) => void;
  isGroupOrder?: boolean;
};

const FirstTimesView = styled.View`
  width: 100%;
`;

const OrderButton = styled.View`
  width: 100%;
  margin-top: 50px;
  ${() => declarations({ 'padding-left': '5px', 'padding-right': '5px' })}
`;

/**
 * Its empty value is the one the date picker's handler ignores, so picking the placeholder leaves
 * the date as it was.
 */
const DATE_PLACEHOLDER = { label: 'Select a Date', value: '' };

export const FirstTimes = ({
  firstTime,
  revenueCenter,
  serviceType,
  orderType,
  requestedAt,
  chooseTime,
  isGroupOrder = false,
}: FirstTimesProps) => {
  // The hook holds the chosen date and time and derives the options from them. This component
  // keeps no state of its own: it draws what the hook returns and reports choices back.
  const picker = useFirstTimes(
    firstTime,
    revenueCenter,
    serviceType,
    orderType,
    requestedAt,
    isGroupOrder,
  );
  const { date, setDate, time, setTime, dateChange, setDateChange, firstMinutes, dateOptions } =
    picker;
  const view = timeSelectView(picker);

  // Once a new date's times exist, start at its first orderable one.
  useEffect(() => {
    // The flag limits the reset to a change of date. The effect also runs when the time changes,
    // so without this check a time picked by hand would be replaced at once. Clearing the flag
    // below ends the cycle that setTime would otherwise restart.
    if (!dateChange) return;
    setTime(timeAfterDateChange(firstMinutes, time));
    setDateChange(false);
  }, [dateChange, firstMinutes, time, setTime, setDateChange]);

  return (
    <FirstTimesView>
      <Select
        label="Date"
        placeholder={DATE_PLACEHOLDER}
        options={dateOptions.map(({ name, value }) => ({ label: name, value }))}
        value={date}
        handleChange={(value) => {
          if (!value) return;
          // The date and the flag are set in the same handler, so React renders them together and
          // the effect above meets the flag along with the new date.
          setDate(value);
          setDateChange(true);
        }}
      />
      <Select
        label="Time"
        placeholder={view.placeholder}
        options={view.options}
        value={view.value}
        handleChange={(value) => {
          // A value that does not read as a time gives null and leaves the current time alone.
          // Comparing with null keeps a falsy time such as 0 selectable.
          const chosen = readTimeValue(value);
          if (chosen !== null) setTime(chosen);
        }}
      />
      <OrderButton>
        <Button
          title={view.buttonTitle}
          disabled={view.buttonDisabled}
          onPress={() => {
            // Passes on the hook's requestedTime, not the picker's raw value, and does nothing
            // while there is none.
            if (picker.requestedTime) chooseTime(picker.requestedTime);
          }}
        />
      </OrderButton>
    </FirstTimesView>
  );
};
