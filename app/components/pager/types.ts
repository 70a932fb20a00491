// What the kit's pagers rely on of the platform pager: its events and its two commands. Phones
// get them from the native pager view; the web from the adapter beside this file.
import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** "dragging" while a finger moves the pages, "settling" while they glide, "idle" at rest. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type PageSelectedEvent = { nativeEvent: { position: number } };

export type PageScrollStateChangedEvent = { nativeEvent: { pageScrollState: PageScrollState } };

export type PagerViewHandle = {
  /** Turns to a page with the gliding animation. */
  setPage: (page: number) => void;
  /** Turns to a page at once. */
  setPageWithoutAnimation: (page: number) => void;
};

export type PagerViewProps = {
  /** One child per page, each with its own key. */
  children: ReactNode;
  initialPage?: number;
  /** Whether the user may swipe (and, on the web, use the arrow keys); true unless given. */
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScrollStateChanged?: (event: PageScrollStateChangedEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<PagerViewHandle>;
};
