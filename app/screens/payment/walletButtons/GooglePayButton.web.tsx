// A browser has no Google Pay button: a plain button of the same size stands in for it.
import { Button } from '#/app/components';
import { type GooglePayButtonProps, WALLET_BUTTON_HEIGHT } from './types';

export const GooglePayButton = ({ onPress, disabled = false, style }: GooglePayButtonProps) => (
  <Button
    title="Google Pay"
    onPress={onPress}
    disabled={disabled}
    style={[
      { width: '100%', height: WALLET_BUTTON_HEIGHT, paddingTop: 0, paddingBottom: 0 },
      style,
    ]}
  />
);
