// The small round count badge of a chosen option card and of the menu's filter buttons.
import { ItemOptionCountCount, ItemOptionCountView } from './itemOptionCardViews';

export type ItemOptionCountProps = {
  count: string | number;
  color?: string | null;
  bgColor?: string | null;
};

export const ItemOptionCount = ({ count, color, bgColor }: ItemOptionCountProps) => (
  <ItemOptionCountView bgColor={bgColor} testID="item-option-count">
    <ItemOptionCountCount textColor={color}>{count}</ItemOptionCountCount>
  </ItemOptionCountView>
);
