// The tier bar as drawn: markers placed along the measured track, and the tier dialog they open.
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type LoyaltyTierRecord } from '#/platform/state';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { ModalComponentsProvider, type StoreModalProps } from '../modals/modalComponents';
import { LoyaltyTiers } from './LoyaltyTiers';

/** Stands in for the tier dialog: its tier and visibility, and its close control. */
const TierDialogStandIn = (props: StoreModalProps) => {
  // The cast passes through `unknown`, so the compiler does not check these names against what the
  // bar hands its dialog; a renamed prop shows up only when the tests run.
  const { tier, visible, setVisible } = props as unknown as {
    tier: LoyaltyTierRecord;
    visible: boolean;
    setVisible: (visible: boolean) => void;
  };
  // Closing flips `visible` alone. The bar keeps its chosen tier, so this component stays mounted
  // and must draw nothing by itself.
  return visible ? (
    <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
      <Text testID="tier-dialog">{tier.name}</Text>
    </Pressable>
  ) : null;
};

/**
 * The top threshold of 2000 gives a scale of 2200. The second colour is deliberately no hex code,
 * to reach the fallback, and the names differ because the bar uses them as keys.
 */
const TIERS: LoyaltyTierRecord[] = [
  { name: 'Regular', threshold: '0.00', hex_code: '9aa5b1' },
  { name: 'Regular Regular', threshold: '2000.00', hex_code: 'not-a-colour' },
];

/**
 * The bar takes its dialog from this provider; with no `loyaltyTier` component a press would draw
 * nothing.
 */
const drawTiers = () =>
  renderWithProviders(
    <ModalComponentsProvider components={{ loyaltyTier: TierDialogStandIn }}>
      <LoyaltyTiers
        loyaltyType="POINTS"
        status={{ progress: '420.00', tiers: TIERS }}
        tiers={TIERS}
        spendName="Slices"
      />
    </ModalComponentsProvider>,
  );

/** Lays the track out as the browser's resize observer would. */
const layOutTrack = (width: number) => {
  // react-native-web keeps the `onLayout` callback on the DOM node under this property, which the
  // DOM types do not know.
  const node = screen.getByTestId('tier-track') as HTMLElement & {
    __reactLayoutHandler: (event: unknown) => void;
  };
  // The handler sets state, so `act` is needed for the new marker places to be rendered before
  // they are read. The bar uses only `width` from the event.
  act(() =>
    node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } } }),
  );
};

const markerLefts = () =>
  screen.getAllByTestId('tier-marker').map((marker) => parseFloat(styleOf(marker).left));

// Runs after a failed test too, so the stubbed monitor size cannot leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('LoyaltyTiers', () => {
  it('states the standing and places each marker along the measured track, not the monitor', () => {
    // A marker placed from this width would stand near 1729 px, far from the 338.5 px expected on
    // the 390 px track.
    vi.stubGlobal('screen', { ...window.screen, width: 1920, height: 1080 });
    drawTiers();
    // 2000 - 420 leaves 1,580, written with a thousands separator.
    expect(
      screen.getByText("You're at 420 Slices, which is 1,580 from achieving the next tier!"),
    ).toBeTruthy();
    layOutTrack(390);
    // The side space is the theme's mobile padding, 16 px; the top tier stands at 90.90909 %.
    const [entry, top] = markerLefts();
    expect(entry).toBeCloseTo(-16, 3);
    expect(top).toBeCloseTo((90.90909 * 390) / 100 - 16, 3);
    // A second layout shows that the markers follow each new width, not just the first: the top
    // one moves from about 338.5 px to 309.5 px.
    layOutTrack(358);
    expect(markerLefts()[1]).toBeCloseTo((90.90909 * 358) / 100 - 16, 3);
    // The fill is the progress over 1.1 times the top threshold.
    expect(parseFloat(styleOf(screen.getByTestId('tier-fill')).width)).toBeCloseTo(
      (420 / 2200) * 100,
      3,
    );
  });

  it('colours each circle by its tier, falling back to the primary colour', () => {
    drawTiers();
    // Tier codes come without "#", so the first must gain one to be a colour; the second yields
    // none and takes the theme's.
    expect(
      screen.getAllByTestId('tier-circle').map((circle) => styleOf(circle).backgroundColor),
    ).toEqual([rgb('#9aa5b1'), rgb(fixtureTheme.colors.primary)]);
  });

  it('opens the dialog of the pressed tier, and of another one after closing', () => {
    drawTiers();
    expect(screen.queryByTestId('tier-dialog')).toBeNull();
    // The accessible name joins tier name and threshold label, here without a thousands separator.
    fireEvent.click(screen.getByRole('button', { name: 'Regular Regular 2000' }));
    expect(screen.getByTestId('tier-dialog').textContent).toBe('Regular Regular');
    // The click lands on the text and bubbles to the surrounding Pressable, which closes the
    // dialog.
    fireEvent.click(screen.getByTestId('tier-dialog'));
    expect(screen.queryByTestId('tier-dialog')).toBeNull();
    // The earlier tier is still held after closing, so this press has to replace it as well as
    // show the dialog again.
    fireEvent.click(screen.getByRole('button', { name: 'Regular 0' }));
    expect(screen.getByTestId('tier-dialog').textContent).toBe('Regular');
  });
});
