// The accordion's instructions row: its title with a check once a name or notes are entered,
// and the instructions dialog it opens.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Checkmark } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { Plus } from '#/app/components/icons';
import { ItemInstructions as ItemInstructionsDialog } from '../ItemInstructions';
import { ItemAccordionLabel, ItemAccordionRowContainer, ItemPressArea } from './itemAccordionRow';

const ItemInstructionsView = styled.View`
  ${({ theme }) =>
    declarations({ 'margin-left': theme.item.padding, 'margin-right': theme.item.padding })}
`;

export type ItemInstructionsProps = {
  hasInstructions: boolean;
  instructionsTitle: string;
  hasMadeFor: boolean;
  madeFor: string | null;
  setMadeFor: (text: string) => void;
  hasNotes: boolean;
  notes: string | null;
  setNotes: (text: string) => void;
};

export const ItemInstructions = ({
  hasInstructions,
  instructionsTitle,
  hasMadeFor,
  madeFor,
  setMadeFor,
  hasNotes,
  notes,
  setNotes,
}: ItemInstructionsProps) => {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  if (!hasInstructions) return null;
  return (
    <ItemInstructionsView>
      <ItemPressArea label={instructionsTitle} onPress={() => setVisible(true)}>
        <ItemAccordionRowContainer>
          <ItemAccordionLabel>
            <BodyText size="small">{instructionsTitle}</BodyText>
            {madeFor || notes ? (
              <View testID="instructions-entered">
                <Checkmark size={16} />
              </View>
            ) : null}
          </ItemAccordionLabel>
          <Plus width={20} height={20} color={theme.colors.primary} />
        </ItemAccordionRowContainer>
      </ItemPressArea>
      <ItemInstructionsDialog
        visible={visible}
        setModalVisible={setVisible}
        hasMadeFor={hasMadeFor}
        madeFor={madeFor}
        setMadeFor={setMadeFor}
        hasNotes={hasNotes}
        notes={notes}
        setNotes={setNotes}
      />
    </ItemInstructionsView>
  );
};
