// The title block above a list of locations: the headline and a smaller line below it.
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { pixelsToInt } from '#/platform/rules';

export type LocationsHeaderProps = { title: string; subtitle?: string; padding?: string };

const HeaderBlock = styled.View<{ inset: number }>`
  margin: 20px 0 30px;
  ${({ inset }) => declarations({ 'padding-left': `${inset}px`, 'padding-right': `${inset}px` })}
`;

const Subtitle = styled(BodyText)`
  margin-top: 2px;
`;

export const LocationsHeader = ({ title, subtitle, padding = '0' }: LocationsHeaderProps) => (
  <HeaderBlock inset={pixelsToInt(padding)}>
    <BodyText role="heading">{title}</BodyText>
    {subtitle ? <Subtitle size="small">{subtitle}</Subtitle> : null}
  </HeaderBlock>
);
