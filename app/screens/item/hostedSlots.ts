// The pieces of other screen families that the item page hosts: the upsell sheet it opens
// after an item with suggestions is added. It joins with one line here from the family that
// builds it; until then the page adds such an item like any other, with its notice.
import { type ComponentType } from 'react';
import { MenuItemUpsell } from '#/app/screens/cart';
import { type OrderItem } from '#/platform/rules';

export type UpsellSheetProps = {
  /** The suggestions, fresh order items of the current menu. */
  upsellItems: readonly OrderItem[];
  /** The item just added. */
  initiatingMenuItem: OrderItem;
  /** Shown from the add on; hidden by its decline link or an added suggestion. */
  visible: boolean;
  /** Called as the sheet hides: the page goes back. */
  onClose: () => void;
};

export type HostedSlots = { MenuItemUpsell?: ComponentType<UpsellSheetProps> };

export const hostedSlots: HostedSlots = { MenuItemUpsell };
