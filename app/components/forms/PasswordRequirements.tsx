// The checklist under a new password: each rule of the platform's password policy, marked as met
// or not met while the password is typed.
import { View } from 'react-native';
import { getPasswordRequirements } from '#/platform/rules';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type PasswordRequirementsProps = { password: string; showTitle?: boolean };

const RequirementsBox = styled.View`
  margin: 12px 0 24px;
  padding: 16px;
  border-width: 1px;
  border-style: solid;
  ${({ theme }) =>
    declarations({
      'background-color': theme.colors.background,
      'border-radius': theme.border.radius,
      'border-color': theme.border.color,
    })}
`;

const RequirementsTitle = styled(BodyText)`
  font-weight: 600;
  margin-bottom: 8px;
`;

const RequirementLine = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin: 4px 0;
`;

const RequirementMark = styled(BodyText)<{ met: boolean }>`
  width: 24px;
  margin-right: 8px;
  font-weight: 700;
  ${({ theme, met }) => declarations({ color: met ? theme.colors.success : theme.colors.alert })}
`;

const RequirementMessage = styled(BodyText)<{ met: boolean }>`
  flex: 1;
  ${({ theme, met }) =>
    declarations({ color: met ? theme.colors.success : theme.fonts.body.color })}
`;

/** Follows the password as typed; it keeps nothing of its own. */
export const PasswordRequirements = ({ password, showTitle = true }: PasswordRequirementsProps) => (
  <RequirementsBox>
    {showTitle ? <RequirementsTitle>Password must include:</RequirementsTitle> : null}
    <View role="list">
      {getPasswordRequirements(password).map(({ met, message }) => (
        <RequirementLine
          key={message}
          role="listitem"
          aria-label={`${message}: ${met ? 'met' : 'not met'}`}
        >
          <RequirementMark size="small" met={met} aria-hidden>
            {met ? '✓' : '✗'}
          </RequirementMark>
          <RequirementMessage size="small" met={met}>
            {message}
          </RequirementMessage>
        </RequirementLine>
      ))}
    </View>
  </RequirementsBox>
);
