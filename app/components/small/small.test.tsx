// Tests of the badges, the overlay and the content block.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { Checkmark } from './Checkmark';
import { Content } from './Content';
import { Count } from './Count';
import { Overlay } from './Overlay';

const { counts } = fixtureTheme;

describe('Count', () => {
  // Half the size is cut to whole pixels, so 15 gives 7 and not 7.5; the even 20 gives exactly 10.
  it.each([
    [20, '10px'],
    [15, '7px'],
  ])('of size %i has corner radius %s', (size, radius) => {
    renderWithProviders(<Count count={3} size={size} />);
    // The size and corners belong to the badge view, which is the parent of the element holding
    // the number.
    const badge = styleOf(screen.getByText('3').parentElement!);
    expect(badge.width).toBe(`${size}px`);
    expect(badge.borderTopLeftRadius).toBe(radius);
  });

  // Both badges are on the page together, so their texts differ to keep each query to a single
  // match. A count may also be a text, as "9+" is.
  it('takes the alert count colours unless given a background', () => {
    renderWithProviders(<Count count="9+" />);
    renderWithProviders(<Count count={1} bgColor="#00ff00" />);
    expect(styleOf(screen.getByText('9+')).fontSize).toBe(fixtureTheme.fonts.sizes.xSmall);
    expect(styleOf(screen.getByText('9+')).color).toBe(rgb(counts.alerts.color));
    expect(styleOf(screen.getByText('9+').parentElement!).backgroundColor).toBe(
      rgb(counts.alerts.bgColor),
    );
    expect(styleOf(screen.getByText('1').parentElement!).backgroundColor).toBe('rgb(0, 255, 0)');
  });
});

describe('Overlay', () => {
  // The test ID and the colour name go straight to the overlay, which is itself a styled view with
  // no wrapper.
  it('covers its parent above its siblings in the named overlay colour', () => {
    renderWithProviders(<Overlay testID="overlay" color="dark" />);
    const overlay = styleOf(screen.getByTestId('overlay'));
    expect(overlay.position).toBe('absolute');
    expect(overlay.zIndex).toBe('10');
    expect(overlay.backgroundColor).toBe(fixtureTheme.overlay.dark);
  });
});

describe('Content', () => {
  // The "<" decoded from the entity must survive although real tags are stripped: "5 &lt; 6" ends
  // as "5 < 6" while the b tags vanish. The text is read through textContent because getByText
  // collapses white space when matching and would hide the two line feeds.
  it('shows a line break as a blank line and decodes entities, never markup', () => {
    renderWithProviders(<Content content="a<br/>5 &lt; 6 <b>bold</b>" />);
    expect(screen.getByText(/^a/).textContent).toBe('a\n\n5 < 6 bold');
  });
});

describe('Checkmark', () => {
  // The check is two thirds of the badge, cut to whole pixels: 20 gives 13.33 and so 13, and 18
  // gives exactly 12. Passing undefined brings in the default of 24, whose check is 16.
  it.each([
    [undefined, 24, '16'],
    [20, 20, '13'],
    [18, 18, '12'],
  ])('of size %s draws a %s-pixel badge with a check of %s', (size, badge, check) => {
    renderWithProviders(<Checkmark size={size} />, { navigation: false });
    const svg = document.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe(check);
    expect(svg.getAttribute('height')).toBe(check);
    expect(svg.getAttribute('stroke')).toBe(fixtureTheme.success.color);
    expect(svg.getAttribute('stroke-width')).toBe('3');
    expect(styleOf(svg.parentElement!).width).toBe(`${badge}px`);
    expect(styleOf(svg.parentElement!).backgroundColor).toBe(rgb(fixtureTheme.success.bgColor));
  });
});
