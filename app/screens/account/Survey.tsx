// The brand's feedback survey, framed under the standard header.
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderStandard } from '#/app/components';
import { styled } from '#/app/components/styled';
import { buildValues } from '#/app/shell/buildValues';
import { WebPage, framedPageAddress } from '#/app/shell/services/webView';

const Page = styled(SafeAreaView)`
  flex: 1;
`;

/** Roughly what the header takes, so the frame fills the rest of the screen. */
const HEADER_ROOM = 120;

export const Survey = () => {
  const { height } = useWindowDimensions();
  // Framed by the same rule as the contact page: a secure page, or the stand-in on this machine.
  const address = framedPageAddress(buildValues.SURVEY_URL, '/');
  return (
    <Page>
      <HeaderStandard title="Survey" />
      {address ? (
        <WebPage uri={address} height={Math.max(height - HEADER_ROOM, 300)} title="Survey" />
      ) : null}
    </Page>
  );
};
