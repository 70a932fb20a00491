// The brand's accessibility statement, paragraph by paragraph, as plain text.
import { selectContentSection, useAppSelector } from '#/platform/state';
import { type AccessibilityBlock, accessibilityView } from '#/platform/rules';
import { PolicyPage } from './PolicyPage';

const selectAccessibility = selectContentSection('accessibility');

export const AccessibilityPolicy = () => {
  const block = useAppSelector(selectAccessibility) as AccessibilityBlock | undefined;
  return <PolicyPage view={accessibilityView(block)} />;
};
