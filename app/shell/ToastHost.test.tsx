// Tests of the root's toast host and its two kinds of toast.
import { act, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { rgb } from '#/app/components/__fixtures__/style';
import { fixtureTheme } from '#/platform/state/__fixtures__/theme';
import { ToastHost } from './ToastHost';
import { type ShowToast } from './toastSettings';

describe('ToastHost', () => {
  // The first row leaves the type key out of the call altogether, so the default kind applies; it
  // must come out with the status role and the toast palette, while customAlert gives the alert
  // role and palette.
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
    // Computed styles report colours in rgb form, hence the conversion of the palette's value.
    expect(getComputedStyle(toast).backgroundColor).toBe(rgb(palette.bgColor));
  });

  it('hands over the way to show a toast once drawn, and a toast shown that way appears', () => {
    const onShown = vi.fn<(show: ShowToast) => void>();
    renderWithProviders(<ToastHost onShown={onShown} />, { navigation: false });
    expect(onShown).toHaveBeenCalledTimes(1);
    // Calls the very function the host handed to onShown, the way code outside the host posts a
    // toast.
    act(() => onShown.mock.calls[0]?.[0]({ type: 'customAlert', text1: 'Saved elsewhere' }));
    expect(screen.getByRole('alert').textContent).toBe('Saved elsewhere');
  });

  it('draws in a layer of its own above the modal layers of the page', () => {
    renderWithProviders(<ToastHost />, { navigation: false });
    const layer = screen.getByTestId('toast-layer');
    // Having document.body as its parent places the layer outside the rendered container, so its
    // z-index is not confined by the page's own layers.
    expect(layer.parentElement).toBe(document.body);
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(9999);
  });
});
