// The member's referral link at the outside programme: a secure address on the provider's
// referral host, with the brand's business id and the member's id each as one path segment.

export const makeReferralLink = (
  host: string,
  businessId: string | number,
  memberId: string | number,
): string =>
  `https://${host}/r/${encodeURIComponent(String(businessId))}/${encodeURIComponent(String(memberId))}`;
