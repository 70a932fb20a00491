// The navigators' own header, as the web build takes it. Every navigator of the app hides it
// (`headerShown: false`): the screens draw their own headers. The library's header (title,
// back button, search bar, their icons, animations and styles) would still be loaded and set
// up with the first chunk.
import { memo } from 'react';

export const Header = memo(function Header(): never {
  throw new Error(
    "The navigators' header is left out of the web build; the app's screens draw their own",
  );
});
