// Tests of the link button: defaults, disabled, both underline kinds and a named colour.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { rgb, styleOf } from '../__fixtures__/style';
import { ButtonLink, type ButtonLinkProps } from './ButtonLink';

/**
 * Expected values are read from the fixture theme, so the tests follow a change to it and check
 * where a value comes from, not what it is.
 */
const { links, colors, fonts, border } = fixtureTheme;

/**
 * Draws one link and reads its styles once, straight after the render, so `area` and `text` show
 * the state before any click. Props are spread after the spy, so an `onPress` passed in would
 * replace it.
 */
const drawLink = (props: Omit<ButtonLinkProps, 'children'> = {}) => {
  const onPress = vi.fn();
  renderWithProviders(
    <ButtonLink onPress={onPress} {...props}>
      edit selections
    </ButtonLink>,
  );
  const link = screen.getByRole('link');
  const text = screen.getByText('edit selections');
  const textStyle = styleOf(text);
  return { onPress, link, text: textStyle, area: styleOf(link) };
};

describe('ButtonLink', () => {
  it('by default reads in the link colour at the main size, decorated by the theme, unbordered', () => {
    const { onPress, link, area, text } = drawLink();
    expect(text.color).toBe(rgb(links.primary.color));
    expect(text.fontSize).toBe(fonts.sizes.main);
    expect(text.lineHeight).toBe(fonts.body.lineHeights.main);
    // The longhand is read first, with the shorthand as fallback when the longhand comes back
    // empty.
    expect(text.textDecorationLine || text.textDecoration).toContain(links.textDecoration);
    expect(area.borderBottomWidth).toBe('0px');
    expect(area.opacity).toBe('1');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is dimmed and ignores taps', () => {
    const { onPress, link, area } = drawLink({ disabled: true });
    fireEvent.click(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(area.opacity).toBe('0.5');
  });

  // The last two columns are whether a border and whether a decoration is expected. The two props
  // act independently: `underline` adds the border without touching the decoration, so with both
  // set the border stays and the decoration goes.
  it.each([
    ['underline keeps the decoration and adds a border', { underline: true }, true, true],
    ['noDecoration removes only the decoration', { noDecoration: true }, false, false],
    ['both kinds together', { underline: true, noDecoration: true }, true, false],
  ])('%s', (_name, props, bordered, decorated) => {
    const { area, text } = drawLink(props);
    expect(area.borderBottomWidth).toBe(bordered ? border.widthApp : '0px');
    expect(area.paddingBottom).toBe(bordered ? '2px' : '0px');
    // Checked only for a visible border, since the colour has no effect at zero width.
    if (bordered) expect(area.borderBottomColor).toBe(rgb(links.primary.color));
    expect((text.textDecorationLine || text.textDecoration).includes(links.textDecoration)).toBe(
      decorated,
    );
  });

  it('a named colour turns text, decoration and border over the link colour', () => {
    // `underline` is set so that there is a border to colour, and the small size shows that colour
    // and size do not affect each other.
    const { area, text } = drawLink({ color: 'error', underline: true, size: 'xSmall' });
    expect(text.color).toBe(rgb(colors.error));
    expect(text.textDecorationColor).toBe(rgb(colors.error));
    expect(area.borderBottomColor).toBe(rgb(colors.error));
    expect(text.fontSize).toBe(fonts.sizes.xSmall);
  });
});
