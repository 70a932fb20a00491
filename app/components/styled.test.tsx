// Tests that an absent theme value never reaches a style text.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { type AppTheme } from '#/platform/theme';
import { Header } from './headers/Header';
import { declaration, declarations } from './styled';

describe('declaration', () => {
  // Zero has to survive: `declaration` tests for absence rather than truthiness, so `0` gives
  // `padding: 0;` while null, undefined, empty text and NaN give an empty string.
  it.each([
    ['a length', '16px', 'padding: 16px;'],
    ['zero', '0', 'padding: 0;'],
    ['a number', 0.5, 'padding: 0.5;'],
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['not a number', Number.NaN, ''],
  ])('of %s', (_name, value, expected) => {
    expect(declaration('padding', value)).toBe(expected);
  });

  it('leaves absent values out of a set', () => {
    expect(declarations({ color: '#000', height: undefined, opacity: 1 })).toBe(
      'color: #000;opacity: 1;',
    );
  });

  it('lets a view draw from a theme that lacks a value, leaving that style unset', () => {
    const theme = {
      ...fixtureTheme,
      layout: { ...fixtureTheme.layout, headerHeightApp: undefined },
    } as unknown as AppTheme;
    // A header that wrote the missing height as `undefined` would make the style parser throw, so
    // this render is itself part of the check.
    renderWithProviders(<Header testID="header" />, { theme, navigation: false });
    const style = getComputedStyle(screen.getByTestId('header'));
    expect(style.height).toBe('auto');
    // A background that is still set shows that the missing height took only its own declaration
    // with it.
    expect(style.backgroundColor).not.toBe('');
  });
});
