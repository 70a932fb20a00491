// The square layout: a group's options as tiles three to a row, each with its picture, name,
// price and calories, a count badge and remove cross once chosen, and its nested groups as
// tiles again inside the tile, widened to the whole row, while it is chosen.
import { useTheme } from '@emotion/react';
import { memo } from 'react';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import { ButtonIcon, Count, ItemPriceCals, NetworkImage, TagsAllergens } from '#/app/components';
import { X } from '#/app/components/icons';
import { ItemGroup } from './ItemGroup';
import { OptionNestedGroups } from './OptionNestedGroups';
import { OptionPressable } from './OptionPressable';
import {
  ItemOptionSquareButton,
  ItemOptionSquareCell,
  ItemOptionSquareCount,
  ItemOptionSquareGroups,
  ItemOptionSquareImage,
  ItemOptionSquareImageBand,
  ItemOptionSquareName,
  ItemOptionSquareRemove,
  ItemOptionSquaresRow,
  ItemOptionSquareSoldOut,
} from './itemOptionSquareViews';
import { OptionRemoveCircle } from './itemOptionViews';
import { squareLook, squarePress } from './tileRules';
import { sameRowProps } from './rowMemo';
import { type OptionOperations, useOptionView } from './useOptionView';

/**
 * The builder operations travel in the same props object as the tile's own data, so SquareTile can
 * gather them with a rest pattern and hand the whole bundle to its nested groups without naming
 * one of them.
 */
export type ItemOptionSquareProps = OptionOperations & {
  group: OrderItemGroup;
  option: OrderItemOption;
  /**
   * Path the tile is drawn under. useOptionView takes it and returns updatedLevels, and it is that
   * longer-lived result, not this value, that the nested groups receive.
   */
  levels: OptionLevels;
};

/**
 * Everything drawn comes from two results: `modifier` from useOptionView, and `look`, which
 * squareLook derives from it. The remove cross is a sibling of OptionPressable, not a child, so
 * tapping it runs decrement alone and does not also run `press`.
 */
const SquareTile = ({ group, option, levels, ...operations }: ItemOptionSquareProps) => {
  const theme = useTheme();
  const { modifier, soldOut } = useOptionView(group, option, levels, operations);
  const look = squareLook(modifier);
  const press = () => {
    // The group's max is spread in last, so it wins over a field of the same name on the modifier.
    // Any answer other than 'decrement' increments, so a further answer added to squarePress would
    // put the option on unless it is handled here.
    if (squarePress({ ...modifier, groupMax: group.max }) === 'decrement') modifier.decrement();
    else modifier.increment();
  };
  // Tiles recurse through ItemOptionGroupSquares, a const declared further down; that works
  // because the name is read when a tile renders, after the module has loaded. The recursion ends
  // at a tile that is not expanded or has no option groups.
  return (
    <ItemOptionSquareCell expanded={look.expanded} testID={`square-${option.name}`}>
      {look.selected ? (
        <>
          <ItemOptionSquareCount testID="tile-count">
            <Count count={modifier.quantity} />
          </ItemOptionSquareCount>
          <ItemOptionSquareRemove>
            <ButtonIcon label={`Remove ${modifier.name}`} onPress={modifier.decrement} top="0">
              <OptionRemoveCircle>
                <X width={16} height={16} strokeWidth={2} color={theme.colors.light} />
              </OptionRemoveCircle>
            </ButtonIcon>
          </ItemOptionSquareRemove>
        </>
      ) : null}
      <OptionPressable
        label={modifier.name}
        isSelected={look.selected}
        disabled={look.disabled}
        onPress={press}
        fill
      >
        <ItemOptionSquareButton isSelected={look.selected} dimmed={look.dimmed}>
          {modifier.showImage ? (
            <ItemOptionSquareImageBand testID="tile-image-band">
              <ItemOptionSquareImage>
                <NetworkImage imageUrl={modifier.imageUrl} />
              </ItemOptionSquareImage>
            </ItemOptionSquareImageBand>
          ) : null}
          <ItemOptionSquareName size="small" isSelected={look.selected}>
            {modifier.name}
          </ItemOptionSquareName>
          {modifier.isSoldOut ? (
            <ItemOptionSquareSoldOut size="xSmall">{soldOut}</ItemOptionSquareSoldOut>
          ) : (
            <ItemPriceCals
              price={modifier.price}
              cals={modifier.cals}
              size="xSmall"
              isModifier
              isSelected={look.selected}
              style={{ marginTop: 3 }}
            />
          )}
          <TagsAllergens tags={modifier.tags} allergens={modifier.allergens} isCentered />
        </ItemOptionSquareButton>
      </OptionPressable>
      {look.expanded && modifier.optionGroups ? (
        <ItemOptionSquareGroups>
          <OptionNestedGroups
            groups={modifier.optionGroups}
            levels={modifier.updatedLevels}
            operations={operations}
            Group={ItemOptionGroupSquares}
          />
        </ItemOptionSquareGroups>
      ) : null}
    </ItemOptionSquareCell>
  );
};

/** Drawn again only when what it shows changed, not for every choice in its group. */
export const ItemOptionSquare = memo(SquareTile, sameRowProps);

export type ItemOptionGroupSquaresProps = OptionOperations & {
  group: OrderItemGroup;
  /** One row of a group's list, or every option of a nested group. */
  options: readonly OrderItemOption[];
  /**
   * Passed to each tile unchanged; the option's own step is not added at this level.
   */
  levels: OptionLevels;
  /**
   * Draws the group's heading above the tiles. Left out it counts as false, so a plain row of
   * options gets no heading.
   */
  isChild?: boolean;
};

/**
 * Keys join the option id with its position, so an id listed twice stays distinct: 61 at positions
 * 0 and 2 gives "61-0" and "61-2". The cost is that an option that moves within the list is
 * mounted afresh and loses its local state. An empty list still draws an empty row.
 */
export const ItemOptionGroupSquares = ({
  group,
  options,
  levels,
  isChild = false,
  ...operations
}: ItemOptionGroupSquaresProps) => (
  <>
    {isChild ? <ItemGroup section={group} /> : null}
    <ItemOptionSquaresRow>
      {options.map((option, position) => (
        <ItemOptionSquare
          key={`${option.id}-${position}`}
          group={group}
          option={option}
          levels={levels}
          {...operations}
        />
      ))}
    </ItemOptionSquaresRow>
  </>
);
