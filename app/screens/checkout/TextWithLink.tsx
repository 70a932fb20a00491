// A line of small text followed by a small text link, as the checkout's sign-in steps offer
// their other ways on.
import { ButtonLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';

export const LinkRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export type TextWithLinkProps = { text: string; link: string; onPress: () => void };

export const TextWithLink = ({ text, link, onPress }: TextWithLinkProps) => (
  <LinkRow>
    <BodyText size="small">{text}</BodyText>
    <ButtonLink size="small" onPress={onPress}>
      {link}
    </ButtonLink>
  </LinkRow>
);
