// A small alert over the whole app: title, message and its buttons; it takes focus and
// Escape closes it, as a press on any of its buttons does.
import { Modal } from 'react-native';
import { Button } from '../buttons/Button';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

/**
 * The text is also the React key in the button row, so the buttons of one alert need texts that
 * differ.
 */
export type AlertButton = { text: string; onPress?: () => void };

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export type AlertDialogProps = { alert: ShownAlert; onClose: () => void };

/**
 * Has no onPress, so pressing it does nothing beyond closing the alert.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const AlertCover = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 24px;
  ${({ theme }) => declarations({ 'background-color': theme.overlay.dark })}
`;

const AlertCard = styled.View`
  width: 100%;
  max-width: 320px;
  padding: 20px;
  gap: 10px;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'border-radius': theme.border.radius,
    })}
`;

const AlertButtons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 20px;
  margin-top: 10px;
`;

/**
 * Holds no open or closed state: being mounted is being visible, so onClose must make the owner
 * stop rendering it. A close request from the Modal runs onClose alone, without the onPress of any
 * button.
 */
export const AlertDialog = ({ alert, onClose }: AlertDialogProps) => {
  // An absent list and an empty one both fall back to the default, so the alert is never drawn
  // without a button.
  const buttons = alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <AlertCover>
        <AlertCard role="alertdialog" aria-modal aria-label={alert.title}>
          <Heading size="big">{alert.title}</Heading>
          {alert.message ? <BodyText>{alert.message}</BodyText> : null}
          <AlertButtons>
            {buttons.map((button) => (
              <Button
                key={button.text}
                title={button.text}
                size="small"
                onPress={() => {
                  // Closing comes before the button's own action because the provider closes by
                  // setting its shown alert to null. An action that shows a follow-up alert then
                  // sets it last and it stays; in the other order the close would wipe it out.
                  onClose();
                  button.onPress?.();
                }}
              />
            ))}
          </AlertButtons>
        </AlertCard>
      </AlertCover>
    </Modal>
  );
};
