// The item page's detail rows under its header: size, quantity, name and instructions,
// ingredients and nutrition, separated by thin rules; one of size, ingredients and nutrition
// is open at a time.
import { type AccordionState, type BuilderState, useAccordion } from '#/platform/models';
import { type DisplaySettings } from '#/platform/state';
import { Ingredients, Nutrition } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { accordionFlags, flagOnUnlessOff } from '#/platform/rules';
import { ItemAccordionLabel, ItemAccordionRow, ItemAccordionToggle } from './itemAccordionRow';
import { ItemInstructions } from './ItemInstructions';
import { ItemQuantity } from './ItemQuantity';
import { ItemSize } from './ItemSize';
import { ItemPanel } from '../ItemPanel';

/**
 * Spans the full width without side margins; each row brings its own inset from the theme.
 */
const ItemAccordionView = styled.View`
  width: 100%;
  margin-top: 30px;
`;

/**
 * Shared by the ingredients and nutrition rows. The side margins sit on the wrapper, so the row's
 * top rule and the panel under it are inset together.
 */
const ItemAccordionInset = styled.View`
  ${({ theme }) =>
    declarations({ 'margin-left': theme.item.padding, 'margin-right': theme.item.padding })}
`;

/**
 * Each row draws only a rule along its top edge, so the last one would end without a line below
 * it. This view closes the list: it has no content, and its height is the theme's border width
 * filled with the border colour.
 */
const ItemAccordionClosingRule = styled.View`
  ${({ theme }) =>
    declarations({
      height: theme.border.widthApp,
      'background-color': theme.border.color,
      'margin-left': theme.item.padding,
      'margin-right': theme.item.padding,
    })}
`;

/**
 * The open key and its setter are owned by the accordion and handed down, which is what lets
 * opening one row close another.
 */
type PanelRowProps = Pick<AccordionState, 'open' | 'setOpen'>;

/**
 * The key "INGREDIENTS" must be the same in the row, the arrow and the panel: the row sets it, the
 * other two compare against it. The panel stays rendered while closed and is told to collapse,
 * whereas a false flag leaves out the row and panel altogether.
 */
export const ItemIngredients = ({
  ingredients,
  hasIngredients,
  open,
  setOpen,
}: PanelRowProps & { ingredients: string | null | undefined; hasIngredients: boolean }) =>
  hasIngredients ? (
    <ItemAccordionInset>
      <ItemAccordionRow name="INGREDIENTS" label="Ingredients" open={open} setOpen={setOpen}>
        <ItemAccordionLabel>
          <BodyText size="small">Ingredients</BodyText>
        </ItemAccordionLabel>
        <ItemAccordionToggle isOpen={open === 'INGREDIENTS'} />
      </ItemAccordionRow>
      <ItemPanel collapsed={open !== 'INGREDIENTS'} testID="ingredients-panel">
        <Ingredients ingredients={ingredients} />
      </ItemPanel>
    </ItemAccordionInset>
  ) : null;

/**
 * Works as the ingredients row does, under the key "NUTRITION". With open at "SIZE", for example,
 * its arrow points down and its panel is collapsed.
 */
export const ItemNutrition = ({
  hasNutrition,
  nutritionalInfo,
  open,
  setOpen,
}: PanelRowProps & {
  /**
   * Decides alone whether the row is drawn; the facts themselves are not checked here.
   */
  hasNutrition: boolean;
  nutritionalInfo: AccordionState['nutritionalInfo'];
}) =>
  hasNutrition ? (
    <ItemAccordionInset>
      <ItemAccordionRow name="NUTRITION" label="Nutritional Info" open={open} setOpen={setOpen}>
        <ItemAccordionLabel>
          <BodyText size="small">Nutritional Info</BodyText>
        </ItemAccordionLabel>
        <ItemAccordionToggle isOpen={open === 'NUTRITION'} />
      </ItemAccordionRow>
      <ItemPanel collapsed={open !== 'NUTRITION'} testID="nutrition-panel">
        <Nutrition nutritionalInfo={nutritionalInfo} />
      </ItemPanel>
    </ItemAccordionInset>
  ) : null;

export type ItemAccordionProps = {
  builder: BuilderState;
  /**
   * Passed straight to useAccordion and not read here. With a cart id set, the instructions row
   * can be titled without the name part.
   */
  cartId: unknown;
  displaySettings: DisplaySettings | null | undefined;
};

/**
 * Derives the rows' data and flags from the working item through useAccordion, then hands each row
 * its share. Changes go back through the builder, whose toggleOption is given to the hook for size
 * choices. Size, ingredients and nutrition receive the same open key, so one at most is open;
 * quantity and instructions do not take it, and using them leaves the open row as it is.
 */
export const ItemAccordion = ({ builder, cartId, displaySettings }: ItemAccordionProps) => {
  // The page customises unless the brand switched it off, and so shows its quantity row.
  const accordion = useAccordion(
    builder.item,
    builder.toggleOption,
    cartId,
    accordionFlags(displaySettings, flagOnUnlessOff(displaySettings?.hasCustomize)),
  );
  // Comes after the hook, which has to run on every render whether or not anything is drawn.
  if (!accordion.showAccordion) return null;
  const { open, setOpen } = accordion;
  return (
    <ItemAccordionView testID="item-accordion">
      <ItemSize
        sizeGroup={accordion.sizeGroup}
        selectedSize={accordion.selectedSize}
        toggleSize={accordion.toggleSize}
        open={open}
        setOpen={setOpen}
      />
      <ItemQuantity builder={builder} />
      <ItemInstructions
        hasInstructions={accordion.hasInstructions}
        instructionsTitle={accordion.instructionsTitle}
        hasMadeFor={accordion.hasMadeFor}
        madeFor={accordion.madeFor}
        setMadeFor={builder.setMadeFor}
        hasNotes={accordion.hasNotes}
        notes={accordion.notes}
        setNotes={builder.setNotes}
      />
      <ItemIngredients
        ingredients={accordion.ingredients}
        hasIngredients={accordion.hasIngredients}
        open={open}
        setOpen={setOpen}
      />
      <ItemNutrition
        hasNutrition={accordion.hasCals}
        nutritionalInfo={accordion.nutritionalInfo}
        open={open}
        setOpen={setOpen}
      />
      <ItemAccordionClosingRule />
    </ItemAccordionView>
  );
};
