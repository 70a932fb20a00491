// The width of the item dialog's card, which the option list fills in upsell mode: nine tenths
// of the app's page as it was when the item pages were loaded (the window, or on a wider window
// the app's column, whose width is the theme's default one, the brand's theme being not yet
// at hand when this module loads). Card and list share the one value, so a later resize moves
// neither apart.
import { Dimensions } from 'react-native';
import { columnWidthIn } from '#/app/components/columnDimensions';
import { defaultAppTheme } from '#/platform/theme';

export const ITEM_MODAL_WIDTH =
  columnWidthIn(Dimensions.get('window').width, defaultAppTheme) * 0.9;
