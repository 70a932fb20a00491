// The accordion's instructions row: its title with a check once a name or notes are entered,
// and the instructions dialog it opens.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Checkmark } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { Plus } from '#/app/components/icons';
import {
  ItemInstructions as ItemInstructionsDialog,
  type ItemInstructionsProps as DialogProps,
} from '../ItemInstructions';
import { ItemAccordionLabel, ItemAccordionRowContainer, ItemPressArea } from './itemAccordionRow';

/**
 * Uses the same theme inset as the other rows, so the rules of all rows line up.
 */
const ItemInstructionsView = styled.View`
  ${({ theme }) =>
    declarations({ 'margin-left': theme.item.padding, 'margin-right': theme.item.padding })}
`;

/**
 * The dialog's visibility is left out of the props because the row keeps it in its own state; the
 * caller supplies only the texts, their setters and the flags.
 */
export type ItemInstructionsProps = Omit<DialogProps, 'visible' | 'setModalVisible'> & {
  hasInstructions: boolean;
  instructionsTitle: string;
};

/**
 * The remaining fields serve two readers: the mark looks at the name and notes, and the dialog
 * gets them all. An empty string counts as not entered, so the mark goes once both texts are
 * empty.
 */
export const ItemInstructions = ({
  hasInstructions,
  instructionsTitle,
  ...fields
}: ItemInstructionsProps) => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // Placed after both hooks so their order stays the same if the flag changes between renders. The
  // dialog is left out along with the row.
  if (!hasInstructions) return null;
  return (
    <ItemInstructionsView>
      <ItemPressArea label={instructionsTitle} onPress={() => setVisible(true)}>
        <ItemAccordionRowContainer>
          <ItemAccordionLabel>
            <BodyText size="small">{instructionsTitle}</BodyText>
            {fields.madeFor || fields.notes ? (
              <View testID="instructions-entered">
                <Checkmark size={16} />
              </View>
            ) : null}
          </ItemAccordionLabel>
          <Plus width={20} height={20} color={theme.colors.primary} />
        </ItemAccordionRowContainer>
      </ItemPressArea>
      <ItemInstructionsDialog visible={visible} setModalVisible={setVisible} {...fields} />
    </ItemInstructionsView>
  );
};
