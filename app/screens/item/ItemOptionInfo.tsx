// An option's information block: picture with the allergen warning, name, description, price
// and calories, tags and allergens, and the links that show its nutrition or ingredients.
import { useTheme } from '@emotion/react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { type ModifierView } from '#/platform/models';
import { ButtonLink, ItemPriceCals, NetworkImage, Overlay, TagsAllergens } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { AlertCircle } from '#/app/components/icons';
import { BuilderNutritionButtons, ItemOptionImage, ItemOptionText } from './itemOptionViews';

/**
 * Name and description take their sizes from separate theme entries, modifiers.title and
 * modifiers.text, so one can change without the other.
 */
const ItemOptionName = styled(BodyText)`
  margin: 0;
  ${({ theme }) => declarations({ 'font-size': theme.modifiers.title.fontSize })}
`;

const ItemOptionDescription = styled(BodyText)`
  margin: 5px 0 1px;
  ${({ theme }) => declarations({ 'font-size': theme.modifiers.text.fontSize })}
`;

/**
 * The two flags belong to the caller. This component only words its links by them and asks for
 * changes through the setters; the nutrition and ingredients themselves are not drawn here, so a
 * caller that ignores a setter leaves its link without effect.
 */
export type ItemOptionInfoProps = {
  modifier: ModifierView;
  showInfo: boolean;
  setShowInfo: (shown: boolean) => void;
  showIngredients: boolean;
  setShowIngredients: (shown: boolean) => void;
  /**
   * What a press on the name does (a list row's control's own action). The control stays the
   * one focusable, named target; the name only takes the pointer's press, as a label would.
   */
  onNamePress?: () => void;
};

export const ItemOptionInfo = ({
  modifier,
  showInfo,
  setShowInfo,
  showIngredients,
  setShowIngredients,
  onNamePress,
}: ItemOptionInfoProps) => {
  const theme = useTheme();
  // Keeps at most one of the two panels open. With ingredients showing, a press on "nutrition"
  // calls setShowIngredients(false) and then setShowInfo(true); a second press only calls
  // setShowInfo(false).
  const toggleInfo = () => {
    if (showIngredients) setShowIngredients(false);
    setShowInfo(!showInfo);
  };
  // The mirror of toggleInfo. Both must close the other panel, or the two could be open together
  // depending on which link was pressed last.
  const toggleIngredients = () => {
    if (showInfo) setShowInfo(false);
    setShowIngredients(!showIngredients);
  };
  // The picture block depends on showImage alone, so an option without an imageUrl still gets the
  // block and, if it has an alert, the allergen overlay. The links need hasInfo as well as their
  // own flag, and the bar between them appears only when both are there.
  return (
    <>
      {modifier.showImage ? (
        <ItemOptionImage testID="option-image">
          {modifier.imageUrl ? <NetworkImage imageUrl={modifier.imageUrl} /> : null}
          {modifier.allergenAlert ? (
            <Overlay color="alert" testID="allergen-alert">
              <AlertCircle width={20} height={20} strokeWidth={2} color={theme.colors.light} />
            </Overlay>
          ) : null}
        </ItemOptionImage>
      ) : null}
      <ItemOptionText>
        {onNamePress ? (
          <TouchableWithoutFeedback onPress={onNamePress} accessible={false} focusable={false}>
            <View testID="option-name">
              <ItemOptionName>{modifier.name}</ItemOptionName>
            </View>
          </TouchableWithoutFeedback>
        ) : (
          <ItemOptionName>{modifier.name}</ItemOptionName>
        )}
        {modifier.showDescription && modifier.description ? (
          <ItemOptionDescription size="xSmall">{modifier.description}</ItemOptionDescription>
        ) : null}
        <ItemPriceCals
          price={modifier.price}
          cals={modifier.cals}
          size="xSmall"
          isModifier
          style={{ marginTop: 5 }}
        />
        <TagsAllergens tags={modifier.tags} allergens={modifier.allergens} />
        {modifier.hasInfo ? (
          <BuilderNutritionButtons>
            {modifier.hasCals ? (
              <ButtonLink size="xSmall" onPress={toggleInfo}>
                {showInfo ? 'hide' : 'nutrition'}
              </ButtonLink>
            ) : null}
            {modifier.hasCals && modifier.hasIngredients ? (
              <BodyText size="xSmall"> | </BodyText>
            ) : null}
            {modifier.hasIngredients ? (
              <ButtonLink size="xSmall" onPress={toggleIngredients}>
                {showIngredients ? 'hide' : 'ingredients'}
              </ButtonLink>
            ) : null}
          </BuilderNutritionButtons>
        ) : null}
      </ItemOptionText>
    </>
  );
};
