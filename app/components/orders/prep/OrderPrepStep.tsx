// One step of an order's preparation: its title, bold while it is the current step, and its
// time below it.
import { useTheme } from '@emotion/react';
import { type TextStyle } from 'react-native';
import { styled } from '../../styled';
import { BodyText } from '../../textStyles';
import { stepTimeText } from './orderPrepView';

export type OrderPrepStepProps = {
  title: string;
  timestamp?: string | null;
  isActive?: boolean;
};

export const STEP_HEIGHT = 50;

const StepView = styled.View`
  height: ${`${STEP_HEIGHT}px`};
`;

export const OrderPrepStep = ({ title, timestamp, isActive = false }: OrderPrepStepProps) => {
  const theme = useTheme();
  return (
    <StepView testID="order-prep-step" aria-current={isActive ? 'step' : undefined}>
      <BodyText
        size="small"
        style={isActive ? { fontWeight: theme.boldWeight as TextStyle['fontWeight'] } : undefined}
      >
        {title}
      </BodyText>
      <BodyText size="xSmall" color="tertiary">
        {stepTimeText(timestamp)}
      </BodyText>
    </StepView>
  );
};
