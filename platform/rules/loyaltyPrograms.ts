// Which of its texts the own-programmes body shows, from the loyalty section and the customer.

export type ProgramsCase = 'error' | 'list' | 'loading' | 'empty' | 'signUp';

/** The first that holds: a failure, programmes, a load under way, nothing for now, a visitor. */
export const programsCase = ({
  hasError,
  count,
  loading,
  signedIn,
  hasLoyaltyOffer,
}: {
  hasError: boolean;
  count: number;
  loading: boolean;
  signedIn: boolean;
  hasLoyaltyOffer: boolean;
}): ProgramsCase => {
  if (hasError) return 'error';
  if (count > 0) return 'list';
  if (loading) return 'loading';
  return signedIn || !hasLoyaltyOffer ? 'empty' : 'signUp';
};
