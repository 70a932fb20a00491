// When the verification notice shows, the link the e-mail carries, and what a refusal says.
import { type BrandConfig } from '#/platform/state';

/** Only for a brand with deals, and a loaded profile not yet verified. */
export const showsVerifyNotice = (
  brand: BrandConfig | null | undefined,
  profile: { is_verified?: unknown } | null | undefined,
): boolean => brand?.has_deals === true && Boolean(profile) && profile?.is_verified === false;

/** The page the e-mailed link opens; none without a site. */
export { verificationLink } from '#/platform/rules';

/** The platform's own words for a refused request: its detail, else its message. */
export const refusalText = (failure: unknown): string => {
  const { detail, message } = (failure ?? {}) as { detail?: unknown; message?: unknown };
  if (typeof detail === 'string' && detail !== '') return detail;
  return typeof message === 'string' ? message : '';
};
