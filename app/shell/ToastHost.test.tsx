// Tests of the root's toast host and its two kinds of toast.
import { act, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { rgb } from '#/app/components/__fixtures__/style';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it.each([
    ['without a kind, as a customToast', undefined, 'status', fixtureTheme.toast],
    ['as a customAlert', 'customAlert', 'alert', fixtureTheme.alert],
  ])('shows a toast %s', (_name, type, role, palette) => {
    renderWithProviders(<ToastHost />, { navigation: false });
    act(() => {
      Toast.show({ text1: 'Burger added to cart!', ...(type ? { type } : {}) });
    });
    const toast = screen.getByRole(role);
    expect(toast.textContent).toBe('Burger added to cart!');
    expect(getComputedStyle(toast).backgroundColor).toBe(rgb(palette.bgColor));
  });

  it('draws in a layer of its own above the modal layers of the page', () => {
    renderWithProviders(<ToastHost />, { navigation: false });
    const layer = screen.getByTestId('toast-layer');
    expect(layer.parentElement).toBe(document.body);
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(9999);
  });
});
