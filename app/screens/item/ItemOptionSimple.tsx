// The simple layout: each option as one full-width bar of fixed height with its picture, texts
// and price, a check or count badge and remove cross once chosen, and, while it is chosen, its
// nested groups as rows of joined segment buttons with a "Required" flag before a short one.
import { useTheme } from '@emotion/react';
import { memo } from 'react';
import {
  type OptionLevels,
  type OrderItemGroup,
  type OrderItemOption,
  isGroupBelowMin,
} from '#/platform/rules';
import { ButtonIcon, Checkmark, Count, Message, TagsAllergens } from '#/app/components';
import { Circle, X } from '#/app/components/icons';
import { OptionPressable } from './OptionPressable';
import {
  ItemOptionRequiredMessage,
  ItemOptionSimpleButton,
  ItemOptionSimpleColories,
  ItemOptionSimpleCount,
  ItemOptionSimpleDescription,
  ItemOptionSimpleGroupsGroup,
  ItemOptionSimpleGroupsView,
  ItemOptionSimpleImage,
  ItemOptionSimpleInfo,
  ItemOptionSimpleName,
  ItemOptionSimpleOptionButton,
  ItemOptionSimpleOptionName,
  ItemOptionSimpleOptionPrice,
  ItemOptionSimpleOverlayAlert,
  ItemOptionSimpleOverlayView,
  ItemOptionSimplePrice,
  ItemOptionSimpleRemove,
  ItemOptionSimpleSoldOut,
  ItemOptionSimpleText,
  ItemOptionSimpleView,
} from './itemOptionSimpleViews';
import { OptionRemoveCircle } from './itemOptionViews';
import { isCardDisabled, OUT_OF_STOCK, pressLikeCard } from './optionRules';
import { segmentLabel, simpleMarks } from './tileRules';
import { sameRowProps } from './rowMemo';
import { type OptionOperations, useOptionView } from './useOptionView';

/** The remove cross is white on the error tint whatever the theme. */
const REMOVE_CROSS_COLOUR = '#FFFFFF';

export type ItemOptionSimpleProps = OptionOperations & {
  group: OrderItemGroup;
  option: OrderItemOption;
  /**
   * Left out for an option with nothing chosen above it; nested segments are given the path of the
   * option that holds them.
   */
  levels?: OptionLevels;
};

/**
 * Default for both bars and segments. Being one constant, it keeps its reference between renders,
 * which a literal [] in the parameters would not.
 */
const NO_LEVELS: OptionLevels = [];

/**
 * Takes no props and makes no decision: the bar draws it only for a modifier with allergenAlert,
 * as a child of the picture. An option without a picture therefore shows no tint.
 */
export const ItemOptionSimpleOverlay = () => (
  <ItemOptionSimpleOverlayView color="alert" testID="allergen-alert">
    <ItemOptionSimpleOverlayAlert>
      <Circle width={22} height={22} />
    </ItemOptionSimpleOverlayAlert>
  </ItemOptionSimpleOverlayView>
);

/**
 * The pressable covers only the picture, texts and price. The marks stand beside it and the nested
 * groups below it, so pressing the cross or a segment is not also a press on the bar. The
 * operations gathered in the rest object serve this option's hook and are passed on unchanged to
 * the segments.
 */
const SimpleBar = ({ group, option, levels = NO_LEVELS, ...operations }: ItemOptionSimpleProps) => {
  const theme = useTheme();
  // Only the view is taken from the hook: the sold-out line below uses the fixed OUT_OF_STOCK
  // text, so a suspension message never reaches a bar.
  const { modifier } = useOptionView(group, option, levels, operations);
  const isSelected = modifier.quantity > 0;
  // Uses the same modifier and group.max as the press handler, so what is drawn as disabled and
  // what a press does rest on the same values.
  const disabled = isCardDisabled(modifier, group.max);
  // Decides two things at once, the look of the bar's frame and whether the segments are drawn.
  // The double negation turns the optional list into a plain boolean for the frame's prop. An
  // empty list still counts as present.
  const expanded = modifier.showGroups && !!modifier.optionGroups;
  // Only "check" and "count" draw something. A chosen option whose nested group is still short
  // gets neither, so it has no cross until that group is filled. The cross comes with the count
  // alone and is disabled once the option can't go lower, as with a quantity of 1 and a minimum of
  // 1.
  const marks = simpleMarks(modifier);
  // Leaves out null, undefined and 0, so the line appears for 30 and not for an option with zero
  // calories.
  const showsCals = typeof modifier.cals === 'number' && modifier.cals !== 0;
  return (
    <ItemOptionSimpleView testID={`simple-${option.name}`}>
      {marks.kind === 'check' ? (
        <ItemOptionSimpleCount>
          <Checkmark size={20} />
        </ItemOptionSimpleCount>
      ) : null}
      {marks.kind === 'count' ? (
        <>
          <ItemOptionSimpleCount>
            <Count count={marks.text} bgColor={theme.success.bgColor} />
          </ItemOptionSimpleCount>
          <ItemOptionSimpleRemove>
            <ButtonIcon
              label={`Remove ${modifier.name}`}
              disabled={modifier.decrementDisabled}
              onPress={modifier.decrement}
              top="0"
              style={{ width: 20, height: 20 }}
            >
              <OptionRemoveCircle>
                <X width={14} height={14} strokeWidth={2} color={REMOVE_CROSS_COLOUR} />
              </OptionRemoveCircle>
            </ButtonIcon>
          </ItemOptionSimpleRemove>
        </>
      ) : null}
      <ItemOptionSimpleButton
        isSelected={isSelected}
        disabled={disabled}
        expanded={expanded}
        testID="simple-bar"
      >
        <OptionPressable
          label={modifier.name}
          isSelected={isSelected}
          disabled={disabled}
          onPress={() => pressLikeCard(modifier, group.max)}
        >
          {modifier.showImage && modifier.imageUrl ? (
            <ItemOptionSimpleImage source={{ uri: modifier.imageUrl }} testID="simple-image">
              {modifier.allergenAlert ? <ItemOptionSimpleOverlay /> : null}
            </ItemOptionSimpleImage>
          ) : null}
          <ItemOptionSimpleText>
            <ItemOptionSimpleInfo>
              {modifier.isSoldOut ? (
                <ItemOptionSimpleSoldOut size="xSmall">{OUT_OF_STOCK}</ItemOptionSimpleSoldOut>
              ) : null}
              <ItemOptionSimpleName size="small" isSelected={isSelected}>
                {modifier.name}
              </ItemOptionSimpleName>
              {modifier.showDescription && modifier.description ? (
                <ItemOptionSimpleDescription size="xSmall">
                  {modifier.description}
                </ItemOptionSimpleDescription>
              ) : null}
              {showsCals ? (
                <ItemOptionSimpleColories size="xSmall">{`${modifier.cals} cals`}</ItemOptionSimpleColories>
              ) : null}
              <TagsAllergens tags={modifier.tags} allergens={modifier.allergens} />
            </ItemOptionSimpleInfo>
            {modifier.price !== null ? (
              <ItemOptionSimplePrice size="small">{modifier.price}</ItemOptionSimplePrice>
            ) : null}
          </ItemOptionSimpleText>
        </OptionPressable>
        {expanded && modifier.optionGroups ? (
          <ItemOptionSimpleGroups
            groups={modifier.optionGroups}
            levels={modifier.updatedLevels}
            {...operations}
          />
        ) : null}
      </ItemOptionSimpleButton>
    </ItemOptionSimpleView>
  );
};

/** Drawn again only when what it shows changed, not for every choice in its group. */
export const ItemOptionSimple = memo(SimpleBar, sameRowProps);

/**
 * The groups and the path must come from the same chosen option: the bar passes
 * modifier.optionGroups together with modifier.updatedLevels. A path from another option would
 * make the segments act for the wrong parent.
 */
export type ItemOptionSimpleGroupsProps = OptionOperations & {
  /** The chosen option's nested groups. */
  groups: readonly OrderItemGroup[];
  /** The chosen option's own path. */
  levels: OptionLevels;
};

/**
 * Each group checks its own minimum, so one may show the flag while its neighbour doesn't. A group
 * that needs one choice shows it at quantity 0 and loses it at 1. Segments are keyed by group and
 * option id together. A group without options draws no segments, since the map runs over an empty
 * list.
 */
export const ItemOptionSimpleGroups = ({
  groups,
  levels,
  ...operations
}: ItemOptionSimpleGroupsProps) => {
  const theme = useTheme();
  return (
    <ItemOptionSimpleGroupsView>
      {groups.map((nested) => (
        <ItemOptionSimpleGroupsGroup key={nested.id} testID={`segments-${nested.name}`}>
          {isGroupBelowMin(nested) ? (
            <ItemOptionRequiredMessage>
              <Message
                color="error"
                padding="10px 14px"
                size="xSmall"
                style={{ color: theme.colors.light }}
              >
                Required
              </Message>
            </ItemOptionRequiredMessage>
          ) : null}
          {nested.options.map((option, position) => (
            <ItemOptionSimpleOption
              key={`${nested.id}-${option.id}`}
              group={nested}
              option={option}
              levels={levels}
              isFirst={position === 0}
              isLast={position === nested.options.length - 1}
              {...operations}
            />
          ))}
        </ItemOptionSimpleGroupsGroup>
      ))}
    </ItemOptionSimpleGroupsView>
  );
};

/**
 * The two flags mark the ends of a joined row and come from the position in the group. Of three
 * segments the first gets isFirst, the last isLast and the middle neither; a lone segment gets
 * both.
 */
export type ItemOptionSimpleOptionProps = ItemOptionSimpleProps & {
  isFirst: boolean;
  isLast: boolean;
};

/**
 * A segment is a reduced bar: it has no badge, cross, picture or sold-out line, and it opens no
 * further groups, so nesting in this layout stops here. With no cross, its press is the only
 * control it offers.
 */
const SimpleSegment = ({
  group,
  option,
  levels = NO_LEVELS,
  isFirst,
  isLast,
  ...operations
}: ItemOptionSimpleOptionProps) => {
  const { modifier } = useOptionView(group, option, levels, operations);
  const isSelected = modifier.quantity > 0;
  // Here group is the nested group, so its own max counts and not that of the group the parent bar
  // belongs to.
  const disabled = isCardDisabled(modifier, group.max);
  // The pressable is labelled with the full name although the drawn text is shortened by
  // segmentLabel. "Extra Aioli" may read "Extra" on the button and can still be found by its whole
  // name.
  return (
    <OptionPressable
      label={modifier.name}
      isSelected={isSelected}
      disabled={disabled}
      onPress={() => pressLikeCard(modifier, group.max)}
    >
      <ItemOptionSimpleOptionButton
        isSelected={isSelected}
        disabled={disabled}
        isFirst={isFirst}
        isLast={isLast}
      >
        <ItemOptionSimpleOptionName size="small" isSelected={isSelected}>
          {segmentLabel(modifier.name)}
        </ItemOptionSimpleOptionName>
        {modifier.price !== null ? (
          <ItemOptionSimpleOptionPrice size="small" isSelected={isSelected}>
            {modifier.price}
          </ItemOptionSimpleOptionPrice>
        ) : null}
      </ItemOptionSimpleOptionButton>
    </OptionPressable>
  );
};

/** Drawn again only when what it shows changed, not for every choice in its group. */
export const ItemOptionSimpleOption = memo(SimpleSegment, sameRowProps);
