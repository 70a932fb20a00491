// A block that says something is loading: the progress bar above an optional text.
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { BodyText } from '../textStyles';
import { ProgressBar } from './ProgressBar';

export type LoadingProps = {
  isLoading: boolean;
  text?: string;
  size?: FontSizeName;
  style?: StyleProp<ViewStyle>;
};

const LoadingView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const LoadingText = styled(BodyText)`
  text-align: center;
  margin-top: 10px;
`;

/** Nothing at all while `isLoading` is false, even with a text. */
export const Loading = ({ isLoading, text, size = 'small', style }: LoadingProps) => {
  if (!isLoading) return null;
  return (
    <LoadingView style={style}>
      <ProgressBar />
      {text ? <LoadingText size={size}>{text}</LoadingText> : null}
    </LoadingView>
  );
};
