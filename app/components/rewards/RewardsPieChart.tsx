// The kit's progress pie. Its drawing (and the shape library behind it) is fetched the first
// time a pie is shown, so screens without one do not carry it.
import { Suspense, lazy } from 'react';
import { type RewardsPieChartProps } from './RewardsPieChartDrawing';

export type { RewardsPieChartProps } from './RewardsPieChartDrawing';

const Drawing = lazy(async () => ({
  default: (await import('./RewardsPieChartDrawing')).RewardsPieChartDrawing,
}));

export const RewardsPieChart = (props: RewardsPieChartProps) => (
  <Suspense fallback={null}>
    <Drawing {...props} />
  </Suspense>
);
