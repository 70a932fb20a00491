// The navigators' header search bar as the web build takes it. The app's navigators never show
// a header, so the bar (a text field with its icons and animations) is never drawn; the
// library's own would still bring the toolkit's text field into the first chunk.
import { forwardRef } from 'react';

export const HeaderSearchBar = forwardRef(function HeaderSearchBar() {
  throw new Error('The header search bar is left out of the web build: no header is shown');
});
