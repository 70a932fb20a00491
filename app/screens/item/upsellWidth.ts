// The width of the item dialog's card, which the option list fills in upsell mode: nine tenths
// of the window as it was when the item pages were loaded. Card and list share the one value,
// so a later resize moves neither apart.
import { Dimensions } from 'react-native';

export const ITEM_MODAL_WIDTH = Dimensions.get('window').width * 0.9;
