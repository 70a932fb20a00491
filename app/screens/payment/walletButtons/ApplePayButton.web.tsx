// A browser has no Apple Pay button: a plain button of the same size stands in for it.
import { Button } from '#/app/components';
import { type ApplePayButtonProps, WALLET_BUTTON_HEIGHT } from './types';

export const ApplePayButton = ({
  onPress,
  width = '100%',
  height = WALLET_BUTTON_HEIGHT,
  cornerRadius = 4,
  disabled = false,
}: ApplePayButtonProps) => (
  <Button
    title="Apple Pay"
    onPress={onPress}
    disabled={disabled}
    style={{ width, height, borderRadius: cornerRadius, paddingTop: 0, paddingBottom: 0 }}
  />
);
