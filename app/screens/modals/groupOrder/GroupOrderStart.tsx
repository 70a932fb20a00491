// The group-order dialog's body for a signed-in customer with no group order yet: the order's
// time as a group order, an optional guest spending limit, the steps, and the start button.
import { useMemo, useState } from 'react';
import { Button, ButtonLink, ErrMsg, Input, ScreenHeader } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { styled } from '#/app/components/styled';
import {
  makeFormErrors,
  makeGroupOrderTime,
  SPENDING_LIMIT_REFUSED,
  groupOrderTimeText,
  parseSpendingLimit,
} from '#/platform/rules';
import {
  addCustomerGroupOrder,
  selectGroupOrder,
  selectOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { GROUP_ORDER_TIME, useCloseThenNavigate } from './delayedNavigation';
import { type GroupOrderBodyProps } from './GroupOrderGuest';
import { GroupOrderSteps } from './GroupOrderSteps';

/** Shown when a refusal brings no text of its own. */
export const START_REFUSED = 'The group order could not be started. Please try again.';

const TimeView = styled.View`
  margin: 0 0 20px;
  gap: 10px;
`;

const Actions = styled.View`
  margin: 30px 0 0;
  gap: 15px;
`;

/** The order's time as a group order: recomputed whenever location, service type or time change. */
const useGroupOrderTime = () => {
  const { revenueCenter, serviceType, requestedAt } = useAppSelector(selectOrder);
  return useMemo(
    () =>
      revenueCenter && serviceType && requestedAt
        ? makeGroupOrderTime(revenueCenter, serviceType, requestedAt)
        : null,
    [revenueCenter, serviceType, requestedAt],
  );
};

export const GroupOrderStart = ({ closeModal, navigation }: GroupOrderBodyProps) => {
  const dispatch = useAppDispatch();
  const go = useCloseThenNavigate(closeModal, navigation);
  const pending = useAppSelector(selectGroupOrder).loading === 'pending';
  const time = useGroupOrderTime();
  // The limit stays as typed: it is read as money only when the order is started.
  const [limit, setLimit] = useState('');
  const [limitRefused, setLimitRefused] = useState(false);
  // The platform's reason for the last refused start, until the next press.
  const [refusal, setRefusal] = useState<string | null>(null);

  const start = async () => {
    setRefusal(null);
    const entry = parseSpendingLimit(limit);
    setLimitRefused(entry.kind === 'refused');
    if (entry.kind === 'refused') return;
    const result = await dispatch(
      addCustomerGroupOrder(entry.kind === 'limit' ? { spendingLimit: entry.spendingLimit } : {}),
    );
    if (addCustomerGroupOrder.rejected.match(result)) {
      setRefusal(makeFormErrors(result.payload ?? null).form || START_REFUSED);
    }
  };

  const timeText = time ? groupOrderTimeText(time) : null;
  return (
    <>
      <ScreenHeader
        title="Start a group order"
        subtitle="Please confirm your order date & time before sharing"
      />
      {timeText ? (
        <>
          <TimeView>
            <BodyText>{timeText.text}</BodyText>
            <ButtonLink onPress={() => go(GROUP_ORDER_TIME)}>{timeText.link}</ButtonLink>
          </TimeView>
          <Input
            label="Set a guest spending Limit (optional)"
            keyboardType="decimal-pad"
            value={limit}
            onChange={setLimit}
            error={limitRefused ? SPENDING_LIMIT_REFUSED : undefined}
          />
          <GroupOrderSteps />
        </>
      ) : null}
      <Actions>
        <ErrMsg errMsg={refusal} />
        <Button
          title={pending ? 'Starting Group Order...' : 'Start Group Order'}
          disabled={pending}
          onPress={() => void start()}
        />
        <Button title="Nevermind" color="secondary" onPress={closeModal} />
      </Actions>
    </>
  );
};
