// The confirmation's invitation to set the communication preferences.
import { CommsPrefs } from '#/app/screens/account';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

const Block = styled.View`
  width: 100%;
  margin-top: 30px;
`;

const Line = styled(BodyText)`
  margin: 5px 0 15px;
`;

/**
 * Takes no props and makes no decision of its own. The confirmation screen mounts it once the
 * preferences have been offered and keeps it mounted after they are set.
 */
export const ConfirmationCommsPrefs = () => (
  <Block testID="confirmation-comms-prefs">
    <Heading size="main" role="heading">
      Update your communication preferences
    </Heading>
    <Line size="xSmall">Please let us know how you&apos;d like to hear from us</Line>
    <CommsPrefs />
  </Block>
);
