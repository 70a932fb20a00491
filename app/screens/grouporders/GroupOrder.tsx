// The route of a group order's review: drawn only while this device holds the group order as
// its owner.
import type { ScreenProps } from '#/app/shell/navigation/routeParams';
import { selectGroupOrder, useAppSelector } from '#/platform/state';
import { GroupOrderOwnder } from './GroupOrderOwnder';

export const GroupOrder = ({ navigation }: ScreenProps<'GroupOrder'>) => {
  const { cartOwner } = useAppSelector(selectGroupOrder);
  return cartOwner ? <GroupOrderOwnder navigation={navigation} /> : null;
};
