// The menu-item box of the theme as style text: the frame that menu cards and upsell cards
// share (inner space, border, radius and background).
import { type AppTheme } from '#/platform/theme';
import { declarations } from '../styled';

export const menuItemBoxDeclarations = ({ menuItems: { box } }: AppTheme): string =>
  declarations({
    padding: box.paddingMobile,
    'border-width': box.borderMobile,
    'border-color': box.borderColor,
    'border-radius': box.borderRadiusMobile,
    'background-color': box.bgColor,
  });
