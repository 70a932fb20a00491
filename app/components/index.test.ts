// Checks that the kit's entry points offer their members by name.
import { describe, expect, it } from 'vitest';
import * as kit from '.';
import * as nav from './nav';

const KIT_MEMBERS = [
  'Button',
  'ButtonIcon',
  'ButtonNav',
  'ButtonsNav',
  'Box',
  'CancelEdit',
  'ButtonLink',
  'Header',
  'HeaderCentered',
  'HeaderStandard',
  'Screen',
  'ScreenContainer',
  'ScreenHeading',
  'ScreenEmpty',
  'ScreenError',
  'ScrollableItems',
  'KeyboardAvoidingContainer',
  'Checkmark',
  'Count',
  'Overlay',
  'Content',
  'InputSwitch',
  'ErrMsg',
  'Form',
  'ToastCustom',
  'Tabs',
  'Tag',
  'Message',
  'Separator',
  'Welcome',
  'ScreenHeader',
  'Modal',
  'ModalClose',
  'ModalCloseFixed',
  'ModalContent',
  'ModalBodyFooter',
  'Modals',
  'Submitting',
  'Map',
  'MapMarker',
  'LocationsMap',
  'ProgressBar',
  'Loading',
  'NetworkImage',
  'MenuItemImage',
  'TagsAllergens',
  'Quantity',
  'Radio',
  'Card',
  'Cards',
  'CardRow',
  'CardMenuItem',
  'Points',
  'CartSummaryItemPoints',
];

/** A function component, or a forwarding one such as a styled view. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('kit entry points', () => {
  it('offer every member by name, each a component', () => {
    const offered = kit as Record<string, unknown>;
    expect(KIT_MEMBERS.filter((name) => !isComponent(offered[name]))).toEqual([]);
  });

  it('offer exactly the six navigation buttons from their own entry point', () => {
    expect(Object.keys(nav).sort()).toEqual(
      ['NavBack', 'NavClose', 'NavHome', 'NavLocations', 'NavMenu', 'NavMenuScreen'].sort(),
    );
    expect(Object.values(nav).every(isComponent)).toBe(true);
  });
});
