// The delivery partners of a brand whose delivery orders are placed outside the app: one row
// per partner, each opening the brand's storefront there. Nothing is written to the store.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- each row is itself the touch area; its texts are the kit's
import { TouchableOpacity } from 'react-native';
import { HeaderStandard, Message, Screen } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { Heading, Headline } from '#/app/components/textStyles';
import { DoorDash, UberEats } from '#/app/components/icons';
import { buildValues } from '#/app/shell/buildValues';
import { openOutsideLink } from '#/app/shell/openOutsideLink';
import { sideInsets } from './sideInsets';

export const NOT_ELIGIBLE =
  'Please note: Delivery orders are not eligible for points/rewards through our loyalty program';

const Rows = styled.View`
  flex: 1;
  width: 100%;
  margin-top: 2px;
  gap: 2px;
`;

/**
 * The rows share the height left in their container equally, since each has flex: 1. The whole row
 * is the touch area, so the logo and the texts need no press handling of their own.
 */
const PartnerRow = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  ${sideInsets}
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.dark })}
`;

const PartnerTexts = styled.View`
  margin-left: 15px;
  gap: 5px;
`;

const PartnerName = styled.View`
  flex-direction: row;
`;

/**
 * Merged with a colour in a style array where it is used. "Eats" goes without it, so only the
 * DoorDash and Uber words are spaced out.
 */
const WIDE = { letterSpacing: 10 };

/**
 * One pressable partner row. It has the link role because it leaves the app, and the promise from
 * opening the address is dropped, so the row neither waits for the result nor shows it.
 */
const Partner = ({
  logo,
  label,
  address,
  children,
}: {
  logo: ReactNode;
  /**
   * The accessible name of the whole row. It has to be the full phrase, because the visible name
   * may be split over several texts, as "Uber" and "Eats" are.
   */
  label: string;
  address: string;
  /**
   * The partner's name as drawn. It is laid out in a row, so several headlines with different
   * colours sit side by side.
   */
  children: ReactNode;
}) => {
  const theme = useTheme();
  return (
    <PartnerRow role="link" aria-label={label} onPress={() => void openOutsideLink(address)}>
      {logo}
      <PartnerTexts>
        <Heading style={{ color: theme.colors.light }}>Delivery With</Heading>
        <PartnerName>{children}</PartnerName>
      </PartnerTexts>
    </PartnerRow>
  );
};

/**
 * The storefront addresses come from the build values, so each build can point to its own brand's
 * pages. The partner colours are fixed here, except for "Uber", which takes the theme's light
 * colour.
 */
export const CustomDelivery = () => {
  const theme = useTheme();
  return (
    <Screen>
      <HeaderStandard title="Delivery" />
      <Message size="small">{NOT_ELIGIBLE}</Message>
      <Rows>
        <Partner
          logo={<DoorDash size={100} />}
          label="Delivery With DoorDash"
          address={buildValues.DOORDASH_STORE_URL}
        >
          <Headline style={[WIDE, { color: '#ff3008' }]}>DoorDash</Headline>
        </Partner>
        <Partner
          logo={<UberEats size={100} />}
          label="Delivery With Uber Eats"
          address={buildValues.UBER_EATS_STORE_URL}
        >
          <Headline style={[WIDE, { color: theme.colors.light }]}>Uber</Headline>
          <Headline style={{ color: '#56af57' }}>Eats</Headline>
        </Partner>
      </Rows>
    </Screen>
  );
};
