// The section strip over a swipeable pager with one page per section: a tap turns the pager,
// a swipe moves the strip's underline.
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { PagerView, type PagerViewHandle } from '../pager';
import { styled } from '../styled';
import { type NavSection, ScrollableNav } from './ScrollableNav';

export type PagerNavProps<Section extends NavSection> = {
  groups: readonly Section[];
  /**
   * Called for each section on each render, not just for the section in view.
   */
  renderPage: (group: Section) => ReactNode;
  /** The content style of each page. */
  style?: StyleProp<ViewStyle>;
  size?: FontSizeName;
};

const PagerNavView = styled.View`
  flex: 1;
  width: 100%;
`;

const PagerPage = styled.View`
  flex: 1;
`;

export const PagerNav = <Section extends NavSection>({
  groups,
  renderPage,
  style,
  size = 'main',
}: PagerNavProps<Section>) => {
  // Gives the strip's taps a way to turn the pager, whose page is not driven by a prop after
  // `initialPage`.
  const pager = useRef<PagerViewHandle>(null);
  // Kept as a key, not an index, and read from `groups` only on the first render; a later list
  // does not reset it. An empty list starts with null.
  const [currentSection, setCurrentSection] = useState<string | null>(groups[0]?.key ?? null);

  const scrollToSection = useCallback(
    (index: number) => {
      const group = groups[index];
      // An index outside the list changes neither the underline nor the page.
      if (!group) return;
      // Moves the underline at once, without waiting for the pager. With four sections, a tap on
      // the last sets the key of `groups[3]` and asks for page 3; a report of position 3 then sets
      // the same key again, which changes nothing.
      setCurrentSection(group.key);
      pager.current?.setPage(index);
    },
    [groups],
  );

  return (
    <PagerNavView>
      <ScrollableNav
        groups={groups}
        currentSection={currentSection}
        scrollToSection={scrollToSection}
        size={size}
        isItem
      />
      <PagerView
        ref={pager}
        initialPage={0}
        style={{ flex: 1, width: '100%' }}
        onPageSelected={({ nativeEvent }) => {
          const group = groups[nativeEvent.position];
          // Only the state is set here; the pager is already on that page, so it is not told to
          // turn again.
          if (group) setCurrentSection(group.key);
        }}
      >
        {groups.map((group) => (
          <PagerPage key={group.key}>
            <ScrollView contentContainerStyle={style}>{renderPage(group)}</ScrollView>
          </PagerPage>
        ))}
      </PagerView>
    </PagerNavView>
  );
};
