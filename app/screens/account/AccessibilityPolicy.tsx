// The brand's accessibility statement, paragraph by paragraph, as plain text.
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { selectContentSection, useAppSelector } from '#/platform/state';
import { type AccessibilityBlock, accessibilityView } from './policyPages';

const selectAccessibility = selectContentSection('accessibility');

const Paragraph = styled(BodyText)`
  margin-top: 20px;
`;

export const AccessibilityPolicy = () => {
  const block = useAppSelector(selectAccessibility) as AccessibilityBlock | undefined;
  const { title, subtitle, paragraphs } = accessibilityView(block);
  return (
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
};
