// A policy page of the brand's content: its title in the header and above the paragraphs.
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type AccessibilityView } from '#/platform/rules';

const Paragraph = styled(BodyText)`
  margin-top: 20px;
`;

export const PolicyPage = ({
  view: { title, subtitle, paragraphs },
}: {
  view: AccessibilityView;
}) => (
  <Screen>
    <HeaderStandard title={title} />
    <ScreenContainer>
      <ScreenHeader title={title} subtitle={subtitle} />
      {paragraphs.map((paragraph, index) => (
        // Fixed texts in a fixed order: the position is their identity.
        <Paragraph key={index} size="small">
          {paragraph}
        </Paragraph>
      ))}
    </ScreenContainer>
  </Screen>
);
