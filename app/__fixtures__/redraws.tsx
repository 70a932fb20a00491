/**
 * Counting redraws: `Counted` wraps what is watched in a profiler named by its `id`, and
 * `redrawnBy` gives the names of what one change (a store action, say) drew again.
 */
import { act } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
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
