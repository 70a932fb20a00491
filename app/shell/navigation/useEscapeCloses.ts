// A modal route of the main stack closes on Escape, as any dialog does on the web.
import { useEffect } from 'react';
import { Platform } from 'react-native';

type Closable = { isFocused(): boolean; canGoBack(): boolean; goBack(): void };

/**
 * While `active`, an Escape key press that no dialog inside the route took closes the route,
 * but only while it is the focused one (a dialog of its own above it handles its own Escape).
 */
export const useEscapeCloses = (navigation: Closable, active: boolean) => {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!navigation.isFocused() || !navigation.canGoBack()) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation, active]);
};
