// The brand's refund policy from its content, paragraph by paragraph.
import { selectContentSection, useAppSelector } from '#/platform/state';
import { type AccessibilityBlock, accessibilityView } from '#/platform/rules';
import { PolicyPage } from './PolicyPage';

const selectRefunds = selectContentSection('refunds');

export const RefundPolicy = () => {
  const block = useAppSelector(selectRefunds) as AccessibilityBlock | undefined;
  return <PolicyPage view={accessibilityView(block, 'Refund Policy')} />;
};
