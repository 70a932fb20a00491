/**
 * Counting redraws: `Counted` wraps what is watched in a profiler named by its `id`, and
 * `redrawnBy` gives the names of what one change (a store action, say) drew again.
 */
import { act } from '@testing-library/react';
import { useIsFocused } from '@react-navigation/native';
import { Profiler, type ReactNode, useLayoutEffect } from 'react';
import { vi } from 'vitest';

export const redrawCounter = () => {
  const drawn = vi.fn<(id: string) => void>();
  const Counted = ({ id = 'counted', children }: { id?: string; children: ReactNode }) => (
    <Profiler id={id} onRender={drawn}>
      {children}
    </Profiler>
  );
  const redrawnBy = (change: () => unknown): string[] => {
    drawn.mockClear();
    act(() => {
      change();
    });
    return [...new Set(drawn.mock.calls.map(([id]) => id))].sort();
  };
  return { Counted, redrawnBy };
};

/**
 * What `read` finds on the page in each drawing that gives the screen around `Probe` its focus,
 * before the browser could paint it: a screen shown again must be up to date in that frame.
 */
export const shownAgainProbe = <Seen,>(read: () => Seen) => {
  const seen: Seen[] = [];
  const Probe = () => {
    const focused = useIsFocused();
    useLayoutEffect(() => {
      if (focused) seen.push(read());
    }, [focused]);
    return null;
  };
  return { Probe, seen };
};
