// The focus ring of the browser build: every control the keyboard reaches shows a ring in the
// theme's primary colour, 2 px wide, wherever it sits (the browser's own is thin and pale).
import { useTheme } from '@emotion/react';
import { useInsertionEffect } from 'react';

/** The rule drawn for a primary colour. */
export const focusRingRule = (colour: string) =>
  `:focus-visible { outline: 2px solid ${colour} !important; outline-offset: 2px; }`;

export const FocusRing = () => {
  const colour = useTheme().colors.primary;
  useInsertionEffect(() => {
    const style = document.createElement('style');
    style.dataset.focusRing = '';
    style.textContent = focusRingRule(colour);
    document.head.appendChild(style);
    return () => style.remove();
  }, [colour]);
  return null;
};
