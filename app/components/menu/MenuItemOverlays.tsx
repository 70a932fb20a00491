// What lies over a menu item's picture: the highlighted allergens and tags the customer
// chose, or the sold-out tag with the time the item is back.
import { useTheme } from '@emotion/react';
import { makeSuspendUnitlMsg } from '#/platform/rules';
import {
  selectBrand,
  selectDisplaySettings,
  selectTimezone,
  useAppSelector,
  type RootState,
} from '#/platform/state';
import { Tag } from '../chrome/Tag';
import { AlertCircle, Tag as TagIcon } from '../icons';
import { Overlay } from '../small/Overlay';
import { menuItemAlertChips, menuItemOverlayKind, type OrderItemCard } from '#/platform/models';

export type MenuItemAlertProps = {
  allergenAlert?: string | null;
  tagAlert?: string | null;
  /** The palette of the allergen chip. */
  color?: string;
};

export type MenuItemSoldOutProps = {
  color?: string;
  /** End of the suspension, seconds since 1970. */
  suspendedUntil?: number | null;
};

/** A chip for each highlighted alert the display settings show; nothing without one. */
export const MenuItemAlert = ({ allergenAlert, tagAlert, color = 'alert' }: MenuItemAlertProps) => {
  const theme = useTheme();
  const settings = useAppSelector(selectDisplaySettings);
  const chips = menuItemAlertChips(allergenAlert, tagAlert, settings);
  if (!chips.allergen && !chips.tag) return null;
  return (
    <Overlay color="dark" testID="menu-item-alert">
      {chips.allergen ? (
        <Tag
          text={chips.allergen}
          color={color}
          icon={<AlertCircle width={14} height={14} strokeWidth={2} color={theme.colors.alert} />}
        />
      ) : null}
      {chips.tag ? (
        <Tag
          text={chips.tag}
          color="success"
          icon={<TagIcon width={14} height={14} strokeWidth={2} color={theme.colors.primary} />}
        />
      ) : null}
    </Overlay>
  );
};

const selectSoldOutMessage = (state: RootState) => state.config.content?.menu?.soldOutMessage;

const SOLD_OUT_FOR_THE_DAY = 'Sold out for the day';

/** The sold-out tag: "Sold out for the day", or the brand's message with the time it is back. */
export const MenuItemSoldOut = ({ color = 'alert', suspendedUntil }: MenuItemSoldOutProps) => {
  const zone = useAppSelector(selectTimezone);
  const message = useAppSelector(selectSoldOutMessage);
  const withTime = useAppSelector(selectBrand)?.view_suspended_item === 'SHOW_DATETIME';
  const text = suspendedUntil
    ? makeSuspendUnitlMsg(suspendedUntil, zone, message, withTime)
    : SOLD_OUT_FOR_THE_DAY;
  return (
    <Overlay color="dark" testID="menu-item-sold-out">
      <Tag text={text} color={color} />
    </Overlay>
  );
};

export type MenuItemImageOverlayProps = {
  card: Pick<OrderItemCard, 'isSoldOut' | 'allergenAlert' | 'tagAlert'>;
  suspendedUntil?: number | null;
};

/** The overlay of a card's picture: sold out first, else the alerts, else nothing. */
export const MenuItemImageOverlay = ({ card, suspendedUntil }: MenuItemImageOverlayProps) => {
  const kind = menuItemOverlayKind(card);
  if (kind === 'soldOut') return <MenuItemSoldOut suspendedUntil={suspendedUntil} />;
  if (kind === 'alert') {
    return <MenuItemAlert allergenAlert={card.allergenAlert} tagAlert={card.tagAlert} />;
  }
  return null;
};
