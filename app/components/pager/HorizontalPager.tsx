// Pages by key, one shown at a time: the caller names the current page and the pager turns to
// it whenever that name changes.
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PagerView, type PagerViewHandle } from './index';

export type HorizontalPagerProps = {
  /** The views of the pages by key, in the order they stand side by side. */
  pages: Record<string, ReactNode>;
  currentPageKey: string;
  style?: StyleProp<ViewStyle>;
};

export const HorizontalPager = ({ pages, currentPageKey, style }: HorizontalPagerProps) => {
  const pager = useRef<PagerViewHandle>(null);
  const keys = Object.keys(pages);
  // A key that names no page shows the first one.
  const current = Math.max(keys.indexOf(currentPageKey), 0);

  useEffect(() => {
    pager.current?.setPage(current);
  }, [current]);

  // Turned by its caller only, so the shown page always matches the current key.
  return (
    <PagerView ref={pager} initialPage={current} scrollEnabled={false} style={style}>
      {keys.map((key) => (
        <View key={key} style={styles.page}>
          {pages[key]}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
