// The brand's refund policy from its content, paragraph by paragraph.
import { selectContentSection, useAppSelector } from '#/platform/state';
import { PolicyPage } from './PolicyPage';
import { type AccessibilityBlock, accessibilityView } from './policyPages';

const selectRefunds = selectContentSection('refunds');

export const RefundPolicy = () => {
  const block = useAppSelector(selectRefunds) as AccessibilityBlock | undefined;
  return <PolicyPage view={accessibilityView(block, 'Refund Policy')} />;
};
