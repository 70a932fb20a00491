// The small "see more" text link: a label with a right chevron, used to move on to a fuller
// list or screen (a programme's details, all of a home row, skipping the add-ons).
import { useTheme } from '@emotion/react';
import { TouchableOpacity } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { ChevronRight } from '../icons';
import { styled } from '../styled';
import { BodyText } from '../textStyles';

/** The chevron's side in pixels; the app's screen-height sizing keeps such values as given. */
const CHEVRON_SIZE = 16;

export type SeeMoreLinkProps = {
  text: string;
  onPress?: () => void;
  /** The label's size; "small" when absent. */
  size?: FontSizeName;
};

const SeeMoreLinkView = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-right: -4px;
`;

export const SeeMoreLink = ({ text, onPress, size = 'small' }: SeeMoreLinkProps) => {
  const theme = useTheme();
  return (
    <SeeMoreLinkView role="link" onPress={onPress}>
      <BodyText size={size}>{text}</BodyText>
      <ChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={theme.colors.primary} />
    </SeeMoreLinkView>
  );
};
