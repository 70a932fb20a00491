// Brand HTML drawn as text in the kit's styles: each section's heading, its paragraphs, then
// its bulleted items. Nothing of the HTML is injected as markup and link targets are dropped.
import { type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { type HeadingLevel, type ParsedHTMLSection, parseHTMLSections } from './parseHTMLSections';

export type HTMLRendererProps = { html: string; textSize?: FontSizeName };

const HEADING_SIZES: Record<HeadingLevel, FontSizeName> = {
  h1: 'xBig',
  h2: 'big',
  h3: 'main',
  h4: 'small',
  h5: 'small',
  h6: 'small',
};

const HTMLSection = styled.View<{ isFirst: boolean }>`
  margin-top: ${({ isFirst }) => (isFirst ? '0' : '24px')};
`;

const HTMLHeading = styled(Heading)`
  margin-bottom: 12px;
`;

const HTMLParagraph = styled(BodyText)`
  margin-bottom: 12px;
`;

const HTMLList = styled.View`
  padding-left: 8px;
`;

const HTMLListItem = styled.View`
  flex-direction: row;
  margin-bottom: 8px;
  padding-right: 8px;
`;

const HTMLBullet = styled.View`
  width: 20px;
  padding-top: 2px;
`;

const HTMLItemText = styled(BodyText)`
  flex: 1;
`;

const levelNumber = (level: HeadingLevel) => Number(level.slice(1));

const SectionView = ({
  section: { heading, headingLevel, paragraphs, items },
  isFirst,
  textSize,
}: {
  section: ParsedHTMLSection;
  isFirst: boolean;
  textSize: FontSizeName;
}) => (
  <HTMLSection isFirst={isFirst}>
    {heading && headingLevel ? (
      <HTMLHeading
        size={HEADING_SIZES[headingLevel]}
        role="heading"
        aria-level={levelNumber(headingLevel)}
      >
        {heading}
      </HTMLHeading>
    ) : null}
    {paragraphs.map((paragraph, index) => (
      <HTMLParagraph key={`p-${index}`} size={textSize}>
        {paragraph}
      </HTMLParagraph>
    ))}
    {items.length > 0 ? (
      <HTMLList role="list">
        {items.map((item, index) => (
          <HTMLListItem key={`li-${index}`} role="listitem">
            <HTMLBullet aria-hidden>
              <BodyText size={textSize}>•</BodyText>
            </HTMLBullet>
            <HTMLItemText size={textSize}>{item}</HTMLItemText>
          </HTMLListItem>
        ))}
      </HTMLList>
    ) : null}
  </HTMLSection>
);

/** The sections of `html` one after another, with no enclosing view. */
export const HTMLRenderer = ({ html, textSize = 'small' }: HTMLRendererProps) => (
  <>
    {parseHTMLSections(html).map((section, index) => (
      <SectionView key={index} section={section} isFirst={index === 0} textSize={textSize} />
    ))}
  </>
);
