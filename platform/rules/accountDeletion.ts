// What a finished account deletion says: deleted, or a notice that the account is still there.

export const ACCOUNT_NOT_DELETED = 'Your account was not deleted.';

/** How a deletion ended, read from the operation's settled action. */
export type DeletionOutcome = { deleted: true } | { deleted: false; notice: string };

type SettledDeletion = { type: string; payload?: unknown; meta?: { requestStatus?: string } };

const detailOf = (payload: unknown): string => {
  const detail = (payload as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' ? detail.trim() : '';
};

/**
 * Deleted only when the operation was fulfilled with no result: a refusal rejects, and a
 * refused token ends it with null after signing out, while the account still exists.
 */
export const deletionOutcome = (settled: SettledDeletion): DeletionOutcome => {
  if (settled.meta?.requestStatus === 'fulfilled' && settled.payload === undefined) {
    return { deleted: true };
  }
  const detail = settled.meta?.requestStatus === 'rejected' ? detailOf(settled.payload) : '';
  return {
    deleted: false,
    notice: detail ? `${ACCOUNT_NOT_DELETED} ${detail}` : ACCOUNT_NOT_DELETED,
  };
};
