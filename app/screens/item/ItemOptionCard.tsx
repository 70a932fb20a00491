// One option as a tappable card with a check or count badge and a remove button, its nested
// groups as cards below it once chosen, and the cards of one group.
import { useTheme } from '@emotion/react';
import { memo } from 'react';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import { ButtonIcon, Checkmark } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { X } from '#/app/components/icons';
import { sanitizeImageUrl } from '#/app/shell/utils';
import { ItemGroup } from './ItemGroup';
import { ItemOptionCount } from './ItemOptionCount';
import {
  ItemOptionCardButton,
  ItemOptionCardColories,
  ItemOptionCardCount,
  ItemOptionCardDescription,
  ItemOptionCardGroups,
  ItemOptionCardImage,
  ItemOptionCardInfo,
  ItemOptionCardName,
  ItemOptionCardPrice,
  ItemOptionCardRemove,
  ItemOptionCardSoldOut,
  ItemOptionCardText,
  ItemOptionCardView,
} from './itemOptionCardViews';
import { OptionNestedGroups } from './OptionNestedGroups';
import { OptionPressable } from './OptionPressable';
import { cardBadge, isCardDisabled, pressLikeCard } from './optionRules';
import { sameRowProps } from './rowMemo';
import { type OptionOperations, useOptionView } from './useOptionView';

export type ItemOptionCardProps = OptionOperations & {
  group: OrderItemGroup;
  option: OrderItemOption;
  /**
   * Place of this option among the choices above it, empty when left out. Nested groups receive
   * modifier.updatedLevels instead of this value, so the path changes with depth.
   */
  levels?: OptionLevels;
};

/**
 * One shared array for cards given no levels. A literal [] as the default would be a new reference
 * on every render, and code comparing levels by reference would see a change each time.
 */
const NO_LEVELS: OptionLevels = [];

/**
 * The nested groups follow the card's own view rather than sit inside its pressable, so a tap on a
 * nested card is not also a tap on its parent; the remove button stays outside the pressable with
 * the same effect. The rest object goes to this card's hook and to the nested groups, which keeps
 * both on one set of operations.
 */
const OptionCard = ({ group, option, levels = NO_LEVELS, ...operations }: ItemOptionCardProps) => {
  const theme = useTheme();
  const { modifier, soldOut } = useOptionView(group, option, levels, operations);
  const isSelected = modifier.quantity > 0;
  const disabled = isCardDisabled(modifier, group.max);
  // A check comes without a cross, so the card's press is then its one control. A count brings
  // both the number and a remove button tied to modifier.decrement. A badge of another kind draws
  // neither.
  const badge = cardBadge(modifier);
  // Takes the same modifier and group.max as the disabled test, so a press is decided on the
  // values that were drawn.
  const press = () => pressLikeCard(modifier, group.max);
  // The typeof test drops null and undefined, and 0 counts as nothing to show: 30 gives "30 cals",
  // 0 gives no line.
  const showsCals = typeof modifier.cals === 'number' && modifier.cals !== 0;
  return (
    <>
      <ItemOptionCardView>
        {badge.kind === 'check' ? (
          <ItemOptionCardCount>
            <Checkmark size={18} />
          </ItemOptionCardCount>
        ) : null}
        {badge.kind === 'count' ? (
          <>
            <ItemOptionCardCount>
              <ItemOptionCount
                count={badge.text}
                color={theme.success.color}
                bgColor={theme.success.bgColor}
              />
            </ItemOptionCardCount>
            <ItemOptionCardRemove>
              <ButtonIcon
                label={`Remove ${modifier.name}`}
                disabled={modifier.decrementDisabled}
                onPress={modifier.decrement}
                top="0"
                style={{ width: 20, height: 20 }}
              >
                <X width={14} height={14} strokeWidth={2} color={theme.error.color} />
              </ButtonIcon>
            </ItemOptionCardRemove>
          </>
        ) : null}
        <OptionPressable
          label={modifier.name}
          isSelected={isSelected}
          disabled={disabled}
          onPress={press}
        >
          <ItemOptionCardButton isSelected={isSelected} disabled={disabled}>
            {modifier.showImage && modifier.imageUrl ? (
              <ItemOptionCardImage
                source={{ uri: sanitizeImageUrl(modifier.imageUrl) ?? undefined }}
                testID="option-card-image"
              />
            ) : null}
            <ItemOptionCardText>
              <ItemOptionCardInfo>
                {modifier.isSoldOut ? (
                  <ItemOptionCardSoldOut size="xSmall">{soldOut}</ItemOptionCardSoldOut>
                ) : null}
                <ItemOptionCardName size="small" isSelected={isSelected}>
                  {modifier.name}
                </ItemOptionCardName>
                {modifier.showDescription && modifier.description ? (
                  <ItemOptionCardDescription size="xSmall" isSelected={isSelected}>
                    {modifier.description}
                  </ItemOptionCardDescription>
                ) : null}
                {showsCals ? (
                  <ItemOptionCardColories size="xSmall" isSelected={isSelected}>
                    {`${modifier.cals} cals`}
                  </ItemOptionCardColories>
                ) : null}
              </ItemOptionCardInfo>
              {modifier.price !== null ? (
                <ItemOptionCardPrice size="small" isSelected={isSelected}>
                  {modifier.price}
                </ItemOptionCardPrice>
              ) : null}
            </ItemOptionCardText>
          </ItemOptionCardButton>
        </OptionPressable>
      </ItemOptionCardView>
      {modifier.showGroups && modifier.optionGroups ? (
        <ItemOptionCardGroups>
          <OptionNestedGroups
            groups={modifier.optionGroups}
            levels={modifier.updatedLevels}
            operations={operations}
            Group={ItemOptionGroupCards}
          />
        </ItemOptionCardGroups>
      ) : null}
    </>
  );
};

/** Drawn again only when what it shows changed, not for every choice in its group. */
export const ItemOptionCard = memo(OptionCard, sameRowProps);

const ItemOptionGroupCardsColumn = styled.View`
  width: 100%;
  padding: 10px;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.secondary })}
`;

export type ItemOptionGroupCardsProps = OptionOperations & {
  group: OrderItemGroup;
  /**
   * This list, not group.options, decides which cards appear and in what order. Each id must be
   * unique in it, being the React key.
   */
  options: readonly OrderItemOption[];
  levels: OptionLevels;
  /**
   * True draws the group's header above the cards. Left out, no header appears and the caller has
   * to supply one if it wants it.
   */
  isChild?: boolean;
};

/**
 * Closes a loop: a chosen card passes this component to OptionNestedGroups as Group, so its nested
 * groups are cards again. The loop ends at an option whose showGroups is false or that has no
 * optionGroups. OptionCard can name this constant above its definition because it reads it only
 * when rendering, after the module has loaded.
 */
export const ItemOptionGroupCards = ({
  group,
  options,
  levels,
  isChild = false,
  ...operations
}: ItemOptionGroupCardsProps) => (
  <>
    {isChild ? <ItemGroup section={group} /> : null}
    <ItemOptionGroupCardsColumn>
      {options.map((option) => (
        <ItemOptionCard
          key={option.id}
          group={group}
          option={option}
          levels={levels}
          {...operations}
        />
      ))}
    </ItemOptionGroupCardsColumn>
  </>
);
