// The header's filter row: "Tags" and "Allergens", each with the number of choices made,
// opening the dialog where they are chosen.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { Button } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { declarations, styled } from '#/app/components/styled';
import { Sliders, Tag } from '#/app/components/icons';
import { ItemOptionCount } from '#/app/screens/item';
import { type MenuFilterKind, makeMenuFilterButtons } from '#/platform/models';
import {
  selectDisplaySettings,
  selectSelectedAllergenNames,
  selectSelectedTagNames,
  useAppSelector,
} from '#/platform/state';
import { hostedSlots } from './hostedSlots';
import { PLAIN_BUTTON } from './plainButton';

/**
 * One navHeightApp tall. The header reserves its height from the same theme value and clips what
 * overflows, so a row of another height here would be cut off or leave a gap.
 */
export const MenuFiltersView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  ${({ theme }) => declarations({ height: theme.layout.navHeightApp })}
`;

/**
 * Equal flex shares the width out: a lone filter takes the whole row, two take half each.
 */
const MenuFilterCell = styled.View`
  flex: 1;
  height: 100%;
  justify-content: center;
`;

export const MenuFilterButton = styled.View`
  width: 100%;
  height: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 10px;
`;

/**
 * Keyed by the icon names that the button models carry, so a new icon there needs an entry here.
 */
const icons = { Tag, Sliders } as const;

export const MenuFilters = () => {
  const theme = useTheme();
  // The selectors run as arguments, so this call has to stay above the early return: hooks must
  // run in the same order on every draw.
  const buttons = makeMenuFilterButtons(
    useAppSelector(selectDisplaySettings),
    useAppSelector(selectSelectedTagNames),
    useAppSelector(selectSelectedAllergenNames),
  );
  // One value serves both dialogs, so opening one can never leave the other open; null means
  // neither is.
  const [shown, setShown] = useState<MenuFilterKind | null>(null);
  if (buttons.length === 0) return null;
  const close = () => setShown(null);
  // A slot that holds nothing draws no dialog, even after its button is pressed.
  const { Tags, Allergens } = hostedSlots;
  return (
    <MenuFiltersView testID="menu-filters">
      {buttons.map(({ kind, caption, icon, count }) => {
        const Icon = icons[icon];
        return (
          <MenuFilterCell key={kind}>
            {/* Named by what it shows: the caption and the count of choices. */}
            <Button style={PLAIN_BUTTON} onPress={() => setShown(kind)}>
              <MenuFilterButton>
                <Icon width={17} height={17} strokeWidth={2} color={theme.colors.primary} />
                <BodyText>{caption}</BodyText>
                {count >= 1 ? <ItemOptionCount count={count} /> : null}
              </MenuFilterButton>
            </Button>
          </MenuFilterCell>
        );
      })}
      {shown === 'tags' && Tags ? <Tags closeModal={close} /> : null}
      {shown === 'allergens' && Allergens ? <Allergens closeModal={close} /> : null}
    </MenuFiltersView>
  );
};
