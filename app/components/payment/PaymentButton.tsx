// The payment screen's row for something that can be applied to the check and taken off again:
// what it is, whether it is applied, and its Apply or Remove action.
import { useTheme } from '@emotion/react';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';
import { PlusCircle, XCircle } from '../icons';
import { Checkmark } from '../small/Checkmark';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type PaymentButtonProps = {
  icon?: ReactNode;
  title?: string;
  subtitle?: ReactNode;
  expiresAt?: string;
  finePrint?: ReactNode;
  onPress?: () => void;
  isApplied?: boolean;
  disabled?: boolean;
  applyText?: string;
};

export const PaymentButtonView = styled(Pressable)<{ applied: boolean; pressed: boolean }>`
  position: relative;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-style: solid;
  margin-top: 10px;
  ${({ theme, applied, pressed }) => {
    const large = theme.buttons.colors.large;
    return declarations({
      'border-width': theme.border.widthApp,
      'border-color': applied ? theme.colors.success : large.borderColor,
      'border-radius': theme.border.radiusSmall,
      'background-color': large.bgColor,
      opacity: pressed ? 0.2 : 1,
    });
  }}
`;

export const PaymentButtonCheckmark = styled.View`
  position: absolute;
  top: -8px;
  right: -8px;
  z-index: 2;
`;

export const PaymentButtonInfo = styled.View`
  flex: 1 1 auto;
  flex-direction: row;
  align-items: center;
  padding: 13px 0 13px 15px;
`;

export const PaymentButtonIcon = styled.View`
  width: 28px;
  margin-right: 14px;
  align-items: center;
  justify-content: center;
`;

export const PaymentButtonText = styled.View`
  flex: 1;
`;

export const PaymentButtonTitle = styled(Heading)`
  ${({ theme }) => declarations({ color: theme.buttons.colors.large.color })}
`;

export const PaymentButtonSubtitle = styled(BodyText)`
  margin-top: 3px;
  ${({ theme }) => declarations({ color: theme.buttons.colors.large.subtitleColor })}
`;

export const PaymentButtonContainer = styled.View<{ disabled: boolean }>`
  width: 95px;
  align-self: stretch;
  justify-content: center;
  padding-right: 15px;
  ${({ disabled }) => declarations({ opacity: disabled ? 0.5 : 1 })}
`;

export const PaymentButtonButton = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const PaymentButtonButtonContent = styled.Text`
  margin-top: 1px;
  margin-left: 4px;
  ${({ theme }) =>
    declarations({
      color: theme.buttons.colors.large.iconColor,
      'font-size': theme.fonts.sizes.small,
      'font-family': theme.fonts.body.fontMobile,
    })}
`;

export const PaymentButtonApply = PaymentButtonButtonContent;
export const PaymentButtonRemove = PaymentButtonButtonContent;

const ACTION_ICON_SIZE = 16;

/** A text line of the row, or the caller's own view. */
const Line = ({ children }: { children: ReactNode }) =>
  typeof children === 'string' ? (
    <PaymentButtonSubtitle size="xSmall">{children}</PaymentButtonSubtitle>
  ) : (
    <>{children}</>
  );

const Action = ({
  isApplied,
  disabled,
  applyText,
}: {
  isApplied: boolean;
  disabled: boolean;
  applyText: string;
}) => {
  const { iconColor } = useTheme().buttons.colors.large;
  const iconSize = { width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, color: iconColor };
  if (isApplied && disabled) {
    return (
      <PaymentButtonButton>
        <PaymentButtonButtonContent>Applied</PaymentButtonButtonContent>
      </PaymentButtonButton>
    );
  }
  return isApplied ? (
    <PaymentButtonButton>
      <XCircle {...iconSize} />
      <PaymentButtonRemove>Remove</PaymentButtonRemove>
    </PaymentButtonButton>
  ) : (
    <PaymentButtonButton>
      <PlusCircle {...iconSize} />
      <PaymentButtonApply>{applyText}</PaymentButtonApply>
    </PaymentButtonButton>
  );
};

/**
 * Pressing the row calls `onPress` only; the screen decides what applying means. The row's name
 * is what it shows (title, lines and action), and being applied is its pressed state.
 */
export const PaymentButton = ({
  icon,
  title,
  subtitle,
  expiresAt,
  finePrint,
  onPress,
  isApplied = false,
  disabled = false,
  applyText = 'Apply',
}: PaymentButtonProps) => {
  const [pressed, setPressed] = useState(false);
  return (
    <PaymentButtonView
      role="button"
      aria-pressed={isApplied}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      applied={isApplied}
      pressed={pressed}
    >
      {isApplied ? (
        <PaymentButtonCheckmark testID="payment-button-checkmark">
          <Checkmark />
        </PaymentButtonCheckmark>
      ) : null}
      <PaymentButtonInfo>
        {icon ? <PaymentButtonIcon>{icon}</PaymentButtonIcon> : null}
        <PaymentButtonText>
          <PaymentButtonTitle size="small">{title}</PaymentButtonTitle>
          {subtitle ? <Line>{subtitle}</Line> : null}
          {expiresAt ? <Line>{`Expires ${expiresAt}`}</Line> : null}
          {finePrint ? <Line>{finePrint}</Line> : null}
        </PaymentButtonText>
      </PaymentButtonInfo>
      <PaymentButtonContainer disabled={disabled} testID="payment-button-action">
        <Action isApplied={isApplied} disabled={disabled} applyText={applyText} />
      </PaymentButtonContainer>
    </PaymentButtonView>
  );
};
