// The square layout: a group's options as tiles three to a row, each with its picture, name,
// price and calories, a count badge and remove cross once chosen, and its nested groups as
// tiles again inside the tile, widened to the whole row, while it is chosen.
import { useTheme } from '@emotion/react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import { ButtonIcon, Count, ItemPriceCals, NetworkImage, TagsAllergens } from '#/app/components';
import { X } from '#/app/components/icons';
import { ItemGroup } from './ItemGroup';
import {
  ItemOptionSquareButton,
  ItemOptionSquareCell,
  ItemOptionSquareCount,
  ItemOptionSquareGroups,
  ItemOptionSquareImage,
  ItemOptionSquareImageBand,
  ItemOptionSquareName,
  ItemOptionSquareRemove,
  ItemOptionSquareRemoveHolder,
  ItemOptionSquaresRow,
  ItemOptionSquareSoldOut,
} from './itemOptionSquareViews';
import { squareLook, squarePress } from './tileRules';
import { type OptionOperations, useOptionView } from './useOptionView';

export type ItemOptionSquareProps = OptionOperations & {
  group: OrderItemGroup;
  option: OrderItemOption;
  levels: OptionLevels;
};

export const ItemOptionSquare = ({
  group,
  option,
  levels,
  ...operations
}: ItemOptionSquareProps) => {
  const theme = useTheme();
  const { modifier, soldOut } = useOptionView(group, option, levels, operations);
  const look = squareLook(modifier);
  const press = () => {
    if (squarePress({ ...modifier, groupMax: group.max }) === 'decrement') modifier.decrement();
    else modifier.increment();
  };
  return (
    <ItemOptionSquareCell expanded={look.expanded} testID={`square-${option.name}`}>
      {look.selected ? (
        <>
          <ItemOptionSquareCount testID="tile-count">
            <Count count={modifier.quantity} />
          </ItemOptionSquareCount>
          <ItemOptionSquareRemove>
            <ButtonIcon label={`Remove ${modifier.name}`} onPress={modifier.decrement} top="0">
              <ItemOptionSquareRemoveHolder>
                <X width={16} height={16} strokeWidth={2} color={theme.colors.light} />
              </ItemOptionSquareRemoveHolder>
            </ButtonIcon>
          </ItemOptionSquareRemove>
        </>
      ) : null}
      <TouchableWithoutFeedback onPress={press} disabled={look.disabled}>
        <View
          role="button"
          aria-label={modifier.name}
          aria-disabled={look.disabled}
          aria-pressed={look.selected}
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
        </View>
      </TouchableWithoutFeedback>
      {look.expanded && modifier.optionGroups ? (
        <ItemOptionSquareGroups>
          {modifier.optionGroups.map((nested) => (
            <ItemOptionGroupSquares
              key={nested.id}
              group={nested}
              options={nested.options}
              levels={modifier.updatedLevels}
              {...operations}
              isChild
            />
          ))}
        </ItemOptionSquareGroups>
      ) : null}
    </ItemOptionSquareCell>
  );
};

export type ItemOptionGroupSquaresProps = OptionOperations & {
  group: OrderItemGroup;
  /** One row of a group's list, or every option of a nested group. */
  options: readonly OrderItemOption[];
  levels: OptionLevels;
  isChild?: boolean;
};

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
