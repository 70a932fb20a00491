/**
 * The panel under the item page's header: which rows exist (size, instructions, ingredients,
 * nutrition), the title of the instructions row, and the size group with its chosen size, as
 * a pure view of the working item and the brand's flags.
 */
import {
  calcNutritionalInfo,
  type NutritionalInfo,
  type OrderItem,
  type OrderItemGroup,
  type OrderItemOption,
} from '#/platform/rules';
import { findSizeGroup } from './itemViews';

/** The rows of the panel that open and close. */
export type AccordionRow = 'SIZE' | 'INGREDIENTS' | 'NUTRITION';

/** What the item page's display settings and its customise flag turn on. */
export type AccordionFlags = {
  hasCals?: boolean;
  hasCustomize?: boolean;
  hasMadeFor?: boolean;
  hasNotes?: boolean;
};

export type AccordionView = {
  groups: OrderItemGroup[];
  ingredients: OrderItem['ingredients'];
  totalCals: number | null;
  madeFor: string | null;
  notes: string | null;
  hasMadeFor: boolean;
  hasNotes: boolean;
  hasInstructions: boolean;
  hasCals: boolean;
  nutritionalInfo: NutritionalInfo | null;
  hasIngredients: boolean;
  instructionsTitle: string;
  sizeGroup: OrderItemGroup | undefined;
  selectedSize: OrderItemOption | undefined;
  showAccordion: boolean;
};

const instructionsTitleOf = (hasMadeFor: boolean, hasNotes: boolean): string => {
  if (hasMadeFor && hasNotes) return 'Name / Special Instructions';
  if (hasMadeFor) return 'Name';
  return hasNotes ? 'Special Instructions' : '';
};

export const makeAccordionView = (
  item: OrderItem,
  cartId: unknown,
  {
    hasCals: calsFlag = false,
    hasCustomize = false,
    hasMadeFor: madeForFlag = true,
    hasNotes = true,
  }: AccordionFlags = {},
): AccordionView => {
  // Inside a group order the cart names each guest's lines itself.
  const hasMadeFor = madeForFlag && !cartId;
  const hasInstructions = hasMadeFor || hasNotes;
  const hasCals = calsFlag && !!item.totalCals;
  const hasIngredients = (item.ingredients?.length ?? 0) > 0;
  const sizeGroup = findSizeGroup(item);
  return {
    groups: item.groups,
    ingredients: item.ingredients,
    totalCals: item.totalCals,
    madeFor: item.madeFor,
    notes: item.notes,
    hasMadeFor,
    hasNotes,
    hasInstructions,
    hasCals,
    nutritionalInfo: hasCals ? calcNutritionalInfo(item) : null,
    hasIngredients,
    instructionsTitle: instructionsTitleOf(hasMadeFor, hasNotes),
    sizeGroup,
    selectedSize: sizeGroup?.options.find((option) => option.quantity >= 1),
    showAccordion: !!sizeGroup || hasCustomize || hasInstructions || hasIngredients || hasCals,
  };
};
