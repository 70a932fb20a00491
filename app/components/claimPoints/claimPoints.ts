// How many points a claim brought: the fresh balance less the one read when "Claim" was pressed.
import { type TplsMember } from '#/platform/state';

/** Null when the reloaded account is no record with points; then nothing is told. */
export const claimedPointsOf = (reloaded: unknown, balanceBefore: number | null): number | null => {
  if (typeof reloaded !== 'object' || reloaded === null || !('points' in reloaded)) return null;
  const balance = Number((reloaded as TplsMember).points?.balance ?? 0);
  return (Number.isFinite(balance) ? balance : 0) - (balanceBefore ?? 0);
};
