// When the verification notice shows, and what a refusal says.

/** Only for a brand with deals, and a loaded profile not yet verified. */
export const showsVerifyNotice = (
  brand: Record<string, unknown> | null | undefined,
  profile: { is_verified?: unknown } | null | undefined,
): boolean => brand?.has_deals === true && Boolean(profile) && profile?.is_verified === false;

/** The platform's own words for a refused request: its detail, else its message. */
export const refusalText = (failure: unknown): string => {
  const { detail, message } = (failure ?? {}) as { detail?: unknown; message?: unknown };
  if (typeof detail === 'string' && detail !== '') return detail;
  return typeof message === 'string' ? message : '';
};
