// Titles of the payment sections, from the brand's checkout content.
import { type ConfigContent } from '#/platform/state';

type CheckoutBlock = 'promoCodes' | 'discounts' | 'giftCards';

export const checkoutTitle = (
  content: ConfigContent | null | undefined,
  block: CheckoutBlock,
): string | undefined => {
  const checkout = content?.checkout as Record<string, { title?: unknown } | undefined> | undefined;
  const title = checkout?.[block]?.title;
  return typeof title === 'string' ? title : undefined;
};
