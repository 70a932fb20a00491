// The navigators' frame size and safe area on the page: known at the first drawing without a
// synchronous read of the page's layout, and kept up to date by the page's resize observer.
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Reported = (entries: { contentRect: { width: number; height: number } }[]) => void;

/** A resize observer whose reports the test makes, for every box observed. */
const observedFrames = () => {
  // Holds the callback of every observer created and drops none on disconnect, so one report
  // reaches them all.
  const reporters: Reported[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: Reported) {
        reporters.push(report);
      }
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  // `act` lets the drawings caused by a report finish before the test reads the page.
  return (width: number, height: number) =>
    act(() => reporters.forEach((report) => report([{ contentRect: { width, height } }])));
};

/**
 * Defined once outside the component: a selector made anew at each drawing would also make
 * `useFrameSize` build a new snapshot each time.
 */
const width = (frame: { width: number }) => frame.width;
const Widths = ({ drawn }: { drawn?: () => void }) => {
  drawn?.();
  return (
    <>
      <Text testID="frame">{useFrameSize(width)}</Text>
      <Text testID="safe-area">{useSafeAreaFrame().width}</Text>
    </>
  );
};
const shown = (testId: string) => screen.getByTestId(testId).textContent;

afterEach(() => {
  // Restoring mocks puts back the spied DOM method but not a stubbed global, so `ResizeObserver`
  // needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the navigators' frame on the page", () => {
  it("starts from the window's frame without laying the page out there and then", () => {
    // Nothing is reported in this test, so the widths shown can only come from the initial frame.
    observedFrames();
    // Spied on before the first drawing, so that a read made while the page is being committed
    // counts too.
    const layoutRead = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <SafeAreaProviderCompat>
        <Widths />
      </SafeAreaProviderCompat>,
    );
    const start = String(SafeAreaProviderCompat.initialMetrics.frame.width);
    expect([shown('frame'), shown('safe-area')]).toEqual([start, start]);
    expect(layoutRead).not.toHaveBeenCalled();
  });

  it("follows the observer's reports, drawing its readers again only for a new size", () => {
    const report = observedFrames();
    let drawn = 0;
    render(
      <SafeAreaProviderCompat>
        <Widths drawn={() => (drawn += 1)} />
      </SafeAreaProviderCompat>,
    );
    // Makes a direct measurement agree with the report, so the readers get 300 by 600 whichever
    // way they learn the size.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 300, 600),
    );
    report(300, 600);
    expect([shown('frame'), shown('safe-area')]).toEqual(['300', '300']);
    // Counted after the first report has been drawn; the second repeats 300 by 600, so the count
    // must stay where it is.
    const drawnBefore = drawn;
    report(300, 600);
    expect(drawn).toBe(drawnBefore);
  });
});
