// The accordion's size row: "Size" with a check or the required mark, the chosen size or
// "Select Size...", and under it, while open, one button per size.
import { type AccordionState } from '#/platform/models';
import { formatDollars, type OrderItemOption } from '#/platform/rules';
import { Checkmark, ItemPriceCals } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import {
  ItemAccordionLabel,
  ItemAccordionRow,
  ItemAccordionToggle,
  ItemPressArea,
} from './itemAccordionRow';
import {
  ItemSizeCheckmark,
  ItemSizeMissing,
  ItemSizeOptionButton,
  ItemSizeOptionButtonContainer,
  ItemSizeOptionName,
  ItemSizeRequired,
  ItemSizeSelected,
  ItemSizeSizes,
  ItemSizeView,
} from './itemSizeViews';
import { ItemPanel } from '../ItemPanel';

export type ItemSizeOptionProps = Pick<OrderItemOption, 'name' | 'price' | 'cals' | 'quantity'> & {
  /**
   * Takes no argument, because the caller has already bound the option's id to it.
   */
  toggle: () => void;
};

/**
 * One size as a full-width button, highlighted from a quantity of 1 up. A missing or otherwise
 * falsy price is handed on as null without being formatted.
 */
export const ItemSizeOption = ({ name, price, cals, quantity, toggle }: ItemSizeOptionProps) => (
  <ItemSizeOptionButton>
    <ItemPressArea label={name} onPress={toggle}>
      <ItemSizeOptionButtonContainer checked={quantity >= 1}>
        <ItemSizeOptionName size="small">{name}</ItemSizeOptionName>
        {/* Sizes show their calories whatever the display settings say. */}
        <ItemPriceCals price={price ? formatDollars(price) : null} cals={cals} />
      </ItemSizeOptionButtonContainer>
    </ItemPressArea>
  </ItemSizeOptionButton>
);

/**
 * Picked from the accordion's state so that these props follow its types when they change.
 */
export type ItemSizeProps = Pick<
  AccordionState,
  'sizeGroup' | 'selectedSize' | 'toggleSize' | 'open' | 'setOpen'
>;

/**
 * The chosen size drives both halves of the header: with one, a check and its name; without one,
 * the required asterisk and the prompt. Pressing a size only calls toggleSize with its id; nothing
 * here calls setOpen for it, so the closing of the row after a choice depends on toggleSize. The
 * options stay rendered inside the panel while it is collapsed.
 */
export const ItemSize = ({ sizeGroup, selectedSize, toggleSize, open, setOpen }: ItemSizeProps) => {
  // An item without a size group gets no row at all, so the prompt to select a size cannot appear
  // for it.
  if (!sizeGroup) return null;
  return (
    <ItemSizeView>
      <ItemAccordionRow name="SIZE" label="Size" open={open} setOpen={setOpen}>
        <ItemAccordionLabel>
          <BodyText size="small">Size</BodyText>
          {selectedSize ? (
            <ItemSizeCheckmark>
              <Checkmark size={16} />
            </ItemSizeCheckmark>
          ) : (
            <ItemSizeRequired size="small">*</ItemSizeRequired>
          )}
        </ItemAccordionLabel>
        <ItemAccordionToggle isOpen={open === 'SIZE'}>
          {selectedSize ? (
            <ItemSizeSelected size="small">{selectedSize.name}</ItemSizeSelected>
          ) : (
            <ItemSizeMissing size="small">Select Size...</ItemSizeMissing>
          )}
        </ItemAccordionToggle>
      </ItemAccordionRow>
      <ItemPanel collapsed={open !== 'SIZE'} testID="sizes-panel">
        <ItemSizeSizes>
          {sizeGroup.options.map((option) => (
            <ItemSizeOption
              key={option.id}
              name={option.name}
              price={option.price}
              cals={option.cals}
              quantity={option.quantity}
              toggle={() => toggleSize(option.id)}
            />
          ))}
        </ItemSizeSizes>
      </ItemPanel>
    </ItemSizeView>
  );
};
