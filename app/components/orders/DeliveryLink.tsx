// "Check delivery status": the delivery partner's tracking page of an open delivery, opened
// outside the app. The address comes from the partner through the platform, so only a web
// page with a host is offered; anything else (a script or relative address) draws no link.
import { useTheme } from '@emotion/react';
import { outsideLinkToOpen } from '#/platform/rules';
import { ButtonLink } from '../buttons/ButtonLink';
import { ExternalLink } from '../icons';
import { useLinkHandler } from '../links';
import { styled } from '../styled';
import { BodyText } from '../textStyles';

export type DeliveryLinkProps = { url: string | null | undefined };

export const DELIVERY_LINK_TEXT = 'Check delivery status';

const Icon = styled.View`
  margin-left: 6px;
  top: 2px;
`;

const LinkText = styled(BodyText)`
  ${({ theme }) =>
    `font-size: ${theme.fonts.sizes.small}; line-height: ${theme.fonts.lineHeights.small}; color: ${theme.links.primary.color};`}
`;

export const DeliveryLink = ({ url }: DeliveryLinkProps) => {
  const theme = useTheme();
  const { openURL } = useLinkHandler();
  const address = outsideLinkToOpen(url);
  if (!address) return null;
  return (
    <ButtonLink
      size="small"
      padding="10px 0"
      label={DELIVERY_LINK_TEXT}
      onPress={() => void openURL(address)}
    >
      <LinkText>{DELIVERY_LINK_TEXT}</LinkText>
      <Icon>
        <ExternalLink width={16} height={16} color={theme.links.primary.color} />
      </Icon>
    </ButtonLink>
  );
};
