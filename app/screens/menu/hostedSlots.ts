// The pieces of other screen families that the menu screens host: the cart sheet and the
// group-order, order-time, tags and allergens dialogs. Each joins with one line here from
// the family that builds it; until then its place stays empty.
import { type ComponentType } from 'react';
import { Cart } from '#/app/screens/cart';
import {
  AdjustRequestedAt,
  Allergens,
  GroupOrder,
  type GroupOrderProps,
  Tags,
} from '#/app/screens/modals';

export type DialogProps = { closeModal: () => void };

export type HostedSlots = {
  /** The cart sheet over the bottom of a menu screen. */
  Cart?: ComponentType;
  GroupOrder?: ComponentType<GroupOrderProps>;
  /** Drawn with the "adjustRequestedAt" alert's arguments (first times, location). */
  AdjustRequestedAt?: ComponentType<Record<string, unknown>>;
  Tags?: ComponentType<DialogProps>;
  Allergens?: ComponentType<DialogProps>;
};

export const hostedSlots: HostedSlots = { Allergens, GroupOrder, AdjustRequestedAt, Tags, Cart };
