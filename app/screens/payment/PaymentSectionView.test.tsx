// Tests of the payment section container: the sections' spacing and side inset.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { PaymentSectionView } from './PaymentSectionView';

// Draws two sections under one parent and reads the resulting styles of both frames, found in
// document order by their shared test id. The expected inset comes from the fixture theme, not
// from a number written here, so the test follows the theme's value.
describe('PaymentSectionView', () => {
  it('sets two sections 40px apart, each inset by the mobile padding on both sides', () => {
    renderWithProviders(
      <>
        <PaymentSectionView>
          <Text>first</Text>
        </PaymentSectionView>
        <PaymentSectionView>
          <Text>second</Text>
        </PaymentSectionView>
      </>,
    );
    const frames = screen.getAllByTestId('payment-section');
    expect(frames).toHaveLength(2);
    for (const frame of frames) {
      const style = styleOf(frame);
      // With no top margin, the distance between two sections is the first one's bottom margin
      // alone: 40px + 0px.
      expect([style.marginTop, style.marginLeft, style.marginRight]).toEqual(['0px', '0px', '0px']);
      expect(style.marginBottom).toBe('40px');
      expect([style.paddingLeft, style.paddingRight]).toEqual([
        fixtureTheme.layout.paddingMobile,
        fixtureTheme.layout.paddingMobile,
      ]);
      expect([style.paddingTop, style.paddingBottom]).toEqual(['0px', '0px']);
    }
    // Frame order must match child order, or the checks above could pass with the contents
    // swapped.
    expect(frames[0]!.contains(screen.getByText('first'))).toBe(true);
    expect(frames[1]!.contains(screen.getByText('second'))).toBe(true);
  });
});
