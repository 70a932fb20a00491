import { type DeviceInfo, type DeviceKind } from './types';

export * from './types';

/** Below this width a touch page counts as a phone, at or above it as a tablet. */
export const TABLET_MIN_WIDTH = 768;

type PageView = Pick<Window, 'innerWidth' | 'matchMedia'> & {
  navigator: Pick<Navigator, 'maxTouchPoints'>;
};

/** The kind of device a page is shown on: touch pages by their width, the rest desktops. */
export const deviceKindOf = (view: PageView): DeviceKind => {
  const coarse = view.matchMedia?.('(pointer: coarse)').matches ?? false;
  const touch = coarse || view.navigator.maxTouchPoints > 0;
  if (!touch) return 'Desktop';
  return view.innerWidth < TABLET_MIN_WIDTH ? 'Handset' : 'Tablet';
};

/** In the browser the page tells the kind of device; it names no model. */
export const deviceInfo = {
  getDeviceType: () => (typeof window === 'undefined' ? 'Desktop' : deviceKindOf(window)),
  getDeviceId: () => '',
} satisfies DeviceInfo;
