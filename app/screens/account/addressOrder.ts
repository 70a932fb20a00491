// The saved addresses as the list shows them: the default ones first, each group in list order.
import { type CustomerAddress } from '#/platform/state';

export const defaultFirst = (addresses: readonly CustomerAddress[]): CustomerAddress[] => [
  ...addresses.filter(({ is_default }) => is_default === true),
  ...addresses.filter(({ is_default }) => is_default !== true),
];
