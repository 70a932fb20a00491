// The notice that this version of the app is no longer supported, with the way to the store.
import { Image } from 'react-native';
import { Button } from '#/app/components';
import { styled } from '#/app/components/styled';
import { Headline, Preface } from '#/app/components/textStyles';
import { buildValues } from '#/app/shell/buildValues';
import { openOutsideLink } from '#/app/shell/openOutsideLink';
import { appStoreAddress } from '#/platform/rules';
import logo from '../../../src/assets/logo.svg';

const Page = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 20px;
  background-color: ${({ theme }) => theme.bgColors.primary};
`;

const Logo = styled(Image)`
  width: 300px;
  height: 52px;
  margin-bottom: 30px;
`;

const Notice = styled(Preface)`
  margin: 10px 0 30px;
`;

/** Opens the app's store page when the build names a secure one; otherwise does nothing. */
const goToStore = () => {
  const address = appStoreAddress(buildValues.APP_STORE_URL);
  if (address) void openOutsideLink(address);
};

export const AppUpdate = () => (
  <Page>
    <Logo source={{ uri: logo }} resizeMode="cover" accessibilityIgnoresInvertColors />
    <Headline>Please Update Your App</Headline>
    <Notice>This version is no longer supported</Notice>
    <Button title="Update App" onPress={goToStore} />
  </Page>
);
