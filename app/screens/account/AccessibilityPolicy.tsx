// The brand's accessibility statement, paragraph by paragraph, as plain text.
import { selectContentSection, useAppSelector } from '#/platform/state';
import { PolicyPage } from './PolicyPage';
import { type AccessibilityBlock, accessibilityView } from './policyPages';

const selectAccessibility = selectContentSection('accessibility');

export const AccessibilityPolicy = () => {
  const block = useAppSelector(selectAccessibility) as AccessibilityBlock | undefined;
  return <PolicyPage view={accessibilityView(block)} />;
};
