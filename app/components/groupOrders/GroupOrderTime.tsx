// One sentence on a group order's time: ready about so many minutes after it is submitted for
// "asap", else by when it must be submitted to be ready at its time.
import {
  selectGroupOrder,
  selectGroupOrderPrepTimes,
  selectTimezone,
  useAppSelector,
} from '#/platform/state';
import { type FontSizeName } from '#/platform/theme';
import { BodyText } from '../textStyles';
import { makeGroupOrderTimeNotice } from './groupOrderTexts';

export type GroupOrderTimeProps = { size?: FontSizeName };

export const GroupOrderTime = ({ size = 'main' }: GroupOrderTimeProps) => {
  const { requestedAt, cutoffAt } = useAppSelector(selectGroupOrder);
  const zone = useAppSelector(selectTimezone);
  const { prepTime } = useAppSelector(selectGroupOrderPrepTimes);
  return (
    <BodyText size={size}>
      {makeGroupOrderTimeNotice({ requestedAt, cutoffAt, zone, prepTime })}
    </BodyText>
  );
};
