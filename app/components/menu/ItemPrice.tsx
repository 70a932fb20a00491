// A priced item's total, calories (when the brand shows them) and points, as a price row.
import { type OrderItem } from '#/platform/rules';
import { selectDisplaySettings, useAppSelector } from '#/platform/state';
import { type FontSizeName } from '#/platform/theme';
import { BodyText } from '../textStyles';
import { ItemPriceCals } from './ItemPriceCals';
import { hasPriceTexts, makeItemPriceTexts } from './itemTexts';

export type ItemPriceProps = {
  /**
   * Only these three totals are needed, so a caller can pass a partial object; null or no item
   * draws nothing.
   */
  item?: Pick<OrderItem, 'totalPrice' | 'totalCals' | 'totalPoints'> | null;
  showPoints?: boolean;
  size?: FontSizeName;
};

export const ItemPrice = ({ item, showPoints = false, size = 'small' }: ItemPriceProps) => {
  // The hook has to run before the early returns below, so that each render calls the same hooks.
  // Settings that are missing count as calories off.
  const showCals = !!useAppSelector(selectDisplaySettings)?.calories;
  if (!item) return null;
  const texts = makeItemPriceTexts(item, showCals, showPoints);
  // With no text to show, the whole row is dropped, so no empty view takes up space.
  if (!hasPriceTexts(texts)) return null;
  return (
    <ItemPriceCals price={texts.price} cals={texts.cals} size={size}>
      {texts.points === null ? null : <BodyText size={size}>{` ${texts.points}`}</BodyText>}
    </ItemPriceCals>
  );
};
