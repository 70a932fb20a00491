// The order-setup screens' side insets: the theme's mobile padding on the left and right.
import { type Theme } from '@emotion/react';
import { declarations } from '#/app/components/styled';

export const sideInsets = ({ theme }: { theme: Theme }): string =>
  declarations({
    'padding-left': theme.layout.paddingMobile,
    'padding-right': theme.layout.paddingMobile,
  });
