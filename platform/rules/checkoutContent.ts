// Titles of the payment sections, from the brand's checkout content.

type CheckoutBlock = 'promoCodes' | 'discounts' | 'giftCards';

export const checkoutTitle = (
  content: Record<string, unknown> | null | undefined,
  block: CheckoutBlock,
): string | undefined => {
  const checkout = content?.checkout as Record<string, { title?: unknown } | undefined> | undefined;
  const title = checkout?.[block]?.title;
  return typeof title === 'string' ? title : undefined;
};
