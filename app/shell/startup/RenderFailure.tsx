// What the app shows when drawing it failed: the failure is reported and the start-up error
// screen takes the app's place; its retry fetches the configuration again and then draws the
// app afresh.
import { type ReactNode, useEffect, useRef } from 'react';
import { selectConfig, useAppSelector } from '#/platform/state';
import { errorReporting } from '../services/errorReporting';
import { ReportingBoundary } from '../services/errorReporting/ReportingBoundary';
import { Err } from './Err';

type RenderFailureProps = {
  retry: () => void;
  /** Heard once as the error screen appears, before its retry can be pressed. */
  onFailure?: () => void;
};

const RenderFailure = ({ retry, onFailure }: RenderFailureProps) => {
  const { loading } = useAppSelector(selectConfig);
  const mounted = useRef(false);
  const retried = useRef(false);
  const failureHeard = useRef(false);
  useEffect(() => {
    if (failureHeard.current) return;
    failureHeard.current = true;
    onFailure?.();
  }, [onFailure]);
  useEffect(() => {
    // Only a fetch started from this screen counts, not one under way when the app failed.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (loading === 'pending') retried.current = true;
    else if (retried.current) retry();
  }, [loading, retry]);
  return <Err />;
};

export const RenderFailureBoundary = ({
  children,
  onFailure,
}: {
  children: ReactNode;
  onFailure?: () => void;
}) => (
  <ReportingBoundary
    report={(error) => errorReporting.captureException(error)}
    fallback={(retry) => <RenderFailure retry={retry} onFailure={onFailure} />}
  >
    {children}
  </ReportingBoundary>
);
