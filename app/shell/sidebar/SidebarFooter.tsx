// The sidebar's footer: the legal links, and the app's version line.
import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { selectBrand, useAppSelector } from '#/platform/state';
import { ButtonLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { buildValues } from '../buildValues';
import { openOutsideLink } from '../openOutsideLink';
import { appInfo } from '../services/appInfo';

export type SidebarFooterProps = { navigation: DrawerContentComponentProps['navigation'] };

const Outer = styled.View`
  padding: 30px 25px 0;
`;

const Inner = styled.View`
  padding: 10px 0;
  border-style: solid;
  border-width: 0;
  border-top-width: ${({ theme }) => theme.border.widthApp};
  border-color: ${({ theme }) => theme.border.color};
`;

const VersionLine = styled(BodyText)`
  padding-top: 15px;
`;

const FooterLink = ({ text, onPress }: { text: string; onPress: () => void }) => (
  <ButtonLink
    label={text}
    onPress={onPress}
    color="primary"
    size="xSmall"
    underline={false}
    noDecoration
    padding="10px 0"
  >
    {text}
  </ButtonLink>
);

const configuredLink = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** "Version 1.4.0 (212)". */
export const versionLine = (version: string, buildNumber: string) =>
  `Version ${version} (${buildNumber})`;

export const SidebarFooter = ({ navigation }: SidebarFooterProps) => {
  const brand = useAppSelector(selectBrand);
  const terms = configuredLink(brand?.terms_url) ?? buildValues.DEFAULT_TERMS_URL;
  const privacy = configuredLink(brand?.privacy_url) ?? buildValues.DEFAULT_PRIVACY_URL;
  // An outside page opens in a tab of its own; the drawer closes as it does for every row, so
  // the app is not left behind it on the customer's way back.
  const openOutside = (link: string) => {
    navigation.closeDrawer();
    void openOutsideLink(link);
  };
  return (
    <Outer>
      <Inner>
        <FooterLink text="Terms" onPress={() => openOutside(terms)} />
        <FooterLink text="Privacy" onPress={() => openOutside(privacy)} />
        <FooterLink
          text="Accessibility"
          onPress={() => navigation.navigate('AccessibilityPolicy')}
        />
        <FooterLink text="Refunds" onPress={() => navigation.navigate('RefundPolicy')} />
        <VersionLine size="xSmall" color="tertiary">
          {versionLine(appInfo.version, appInfo.buildNumber)}
        </VersionLine>
      </Inner>
    </Outer>
  );
};
