// The choice a tap has sent for validation: held from the tap until the checkout section's
// validation is no longer pending, so a row can't be pressed again while its change runs.
import { useState } from 'react';
import { selectCheckout, useAppSelector } from '#/platform/state';

export const usePendingChoice = <Choice>() => {
  const { loading } = useAppSelector(selectCheckout);
  const [pending, setPending] = useState<Choice | null>(null);
  const [seenLoading, setSeenLoading] = useState(loading);
  if (loading !== seenLoading) {
    setSeenLoading(loading);
    if (loading !== 'pending') setPending(null);
  }
  return [pending, setPending] as const;
};
