// The size chooser of the single-list item page: "Choose a size" with one button per size,
// the links to the instructions dialog and the nutrition and ingredients panels, and the
// made-for name and notes already entered.
import { Fragment, useState } from 'react';
import { type BuilderState, useAccordion } from '#/platform/models';
import { type DisplaySettings } from '#/platform/state';
import { ButtonLink, Ingredients, Nutrition } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { accordionFlags } from '#/platform/rules';
import { ItemInstructions } from './ItemInstructions';
import { ItemSizeButton } from './ItemSizeButton';
import { ItemPanel } from './ItemPanel';

const ItemSizeView = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({ 'padding-left': theme.item.padding, 'padding-right': theme.item.padding })}
`;

const ItemSizeHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 5px;
  margin: 20px 0 10px;
`;

const ItemSizeButtons = styled.View`
  gap: 5px;
`;

const ItemSizeLinks = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 15px;
`;

/**
 * The space around the bar is margin and not typed spaces, so the row's text content stays free of
 * blanks.
 */
const ItemSizeSeparator = styled(BodyText)`
  margin: 0 10px;
  ${({ theme }) => declarations({ 'font-size': theme.fonts.sizes.small })}
`;

const ItemSizeNotes = styled.View`
  margin-top: 10px;
`;

/**
 * The cart id and the display settings are not read here; they only go to useAccordion, which
 * decides from them what is offered.
 */
export type ItemSizeProps = {
  builder: BuilderState;
  cartId: unknown;
  displaySettings: DisplaySettings | null | undefined;
  hasCustomize: boolean;
};

/**
 * The title doubles as the React key in the row, so no two links may share one.
 */
type Link = { title: string; onPress: () => void };

/**
 * Gets what to show from useAccordion and writes through the builder: sizes by toggleSize, name
 * and notes by its setters. Its own state is just whether the instructions dialog is visible.
 */
export const ItemSize = ({ builder, cartId, displaySettings, hasCustomize }: ItemSizeProps) => {
  const [showInstructions, setShowInstructions] = useState(false);
  // Given toggleOption so that a size choice lands in the same item that the rest of the page
  // draws. The result carries the size group, the chosen size, the open panel and the flags for
  // each link.
  const accordion = useAccordion(
    builder.item,
    builder.toggleOption,
    cartId,
    accordionFlags(displaySettings, hasCustomize),
  );
  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!accordion.showAccordion) return null;
  const { sizeGroup, open, setOpen } = accordion;
  // A single value holds the open panel, so two can never be open together. With 'NUTRITION' open,
  // a press on Ingredients sets 'INGREDIENTS', and a second press on Nutritional Info sets null
  // and closes it.
  const toggle = (panel: 'NUTRITION' | 'INGREDIENTS') => setOpen(open === panel ? null : panel);
  // Absent links are left out of the array instead of being drawn empty, so the separators can go
  // by position: one stands before each link but the first. Three links get two bars, a single
  // link gets none.
  const links: Link[] = [
    ...(accordion.hasInstructions
      ? [{ title: accordion.instructionsTitle, onPress: () => setShowInstructions(true) }]
      : []),
    ...(accordion.hasCals
      ? [{ title: 'Nutritional Info', onPress: () => toggle('NUTRITION') }]
      : []),
    ...(accordion.hasIngredients
      ? [{ title: 'Ingredients', onPress: () => toggle('INGREDIENTS') }]
      : []),
  ];
  // The same two values fill the dialog's fields and the lines under the links. An empty name or
  // note draws no line, and with both empty the block and its margin go too.
  const { madeFor, notes } = builder.item;
  // The heading and buttons need a size group, but the links, panels and dialog are drawn without
  // one. Both panels are always rendered and only told whether they are collapsed. A size counts
  // as chosen when its quantity is above zero.
  return (
    <ItemSizeView testID="item-size">
      {sizeGroup ? (
        <>
          <ItemSizeHeader>
            <Heading>Choose a size</Heading>
            {accordion.selectedSize ? null : <Heading color="error">(required)</Heading>}
          </ItemSizeHeader>
          <ItemSizeButtons role="radiogroup" aria-label="Size">
            {sizeGroup.options.map((option) => (
              <ItemSizeButton
                key={option.id}
                name={option.name}
                description={option.description}
                price={option.price}
                cals={option.cals}
                imageUrl={option.imageUrl}
                isApplied={option.quantity > 0}
                onClick={() => accordion.toggleSize(option.id)}
              />
            ))}
          </ItemSizeButtons>
        </>
      ) : null}
      <ItemSizeLinks testID="item-size-links">
        {links.map((link, position) => (
          <Fragment key={link.title}>
            {position > 0 ? <ItemSizeSeparator>|</ItemSizeSeparator> : null}
            <ButtonLink onPress={link.onPress}>{link.title}</ButtonLink>
          </Fragment>
        ))}
      </ItemSizeLinks>
      <ItemPanel collapsed={open !== 'NUTRITION'} testID="nutrition-panel">
        <Nutrition nutritionalInfo={accordion.nutritionalInfo} />
      </ItemPanel>
      <ItemPanel collapsed={open !== 'INGREDIENTS'} testID="ingredients-panel">
        <Ingredients ingredients={accordion.ingredients} />
      </ItemPanel>
      {madeFor || notes ? (
        <ItemSizeNotes>
          {madeFor ? <BodyText size="small" color="secondary">{`For ${madeFor}`}</BodyText> : null}
          {notes ? <BodyText size="small" color="secondary">{`Notes: ${notes}`}</BodyText> : null}
        </ItemSizeNotes>
      ) : null}
      <ItemInstructions
        visible={showInstructions}
        setModalVisible={setShowInstructions}
        hasMadeFor={accordion.hasMadeFor}
        madeFor={madeFor}
        setMadeFor={builder.setMadeFor}
        hasNotes={accordion.hasNotes}
        notes={notes}
        setNotes={builder.setNotes}
      />
    </ItemSizeView>
  );
};
