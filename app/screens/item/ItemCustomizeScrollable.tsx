// Every modifier group of the item as one virtualised sectioned list in the brand's option
// layout, with a compact sticky bar that shows once the reader has scrolled past the header,
// folding groups when the brand folds them; for a pizza, the preview above it.
import { useTheme } from '@emotion/react';
import {
  type ComponentRef,
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  View,
} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { type BuilderState } from '#/platform/models';
import {
  type OptionLevels,
  type OrderItemGroup,
  pixelsToInt,
  type EntrySection,
  isPizzaItem,
  isStickyShown,
  layoutSections,
  makeGroups,
  type ModifierEntry,
  modifierLayout,
  headingTopsInOrder,
  isAtListEnd,
  sectionAtReadLine,
  sectionViewOffset,
  stickyThreshold,
  visibleSections,
} from '#/platform/rules';
import {
  selectCurrentCategory,
  selectDisplaySettings,
  selectOrder,
  useAppSelector,
} from '#/platform/state';
import { Header, type NavSection, ScrollableNav } from '#/app/components';
import { useColumnDimensions } from '#/app/components/columnDimensions';
import { SECTION_NOT_LOADED } from '#/app/components/menu';
import { styled } from '#/app/components/styled';
import { NavBack } from '#/app/components/nav';
import { ItemCustomizeHeader } from './ItemCustomizeHeader';
import { ItemGroup } from './ItemGroup';
import { ItemPizzaBuilder } from './ItemPizzaBuilder';
import { ModifierEntryView, type ModifierEntryViewProps } from './ModifierEntryView';
import { listTopMargin, previewSizesFor } from './pizzaPreviewRules';
import { useCollapsibleSections } from './useCollapsibleSections';
import { ITEM_MODAL_WIDTH } from './upsellWidth';
import { sameListShape, useSameData } from './rowMemo';
import { useOptionOperations } from './useOptionView';

const LIST_END_SPACE = 100;
const STICKY_HEADER_STYLE = { marginLeft: -7 };
const STICKY_HIDDEN_SHIFT = -8;

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<ModifierEntry, EntrySection>,
);

/** Fills the height the page leaves to the list. */
export const SectionsListContainer = styled(Animated.View)`
  flex: 1;
  width: 100%;
`;

const StickyBar = styled(Animated.View)<{ top: number }>`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 10;
  top: ${({ top }) => `${top}px`};
`;

const StickyBarContent = styled(Animated.View)`
  background-color: ${({ theme }) => theme.bgColors.primary};
`;

/** What a tab shows of its section. */
const tabOf = ({ key, name, quantity, min }: NavSection): NavSection => ({
  key,
  name,
  quantity,
  min,
});

/**
 * The latest sections, by key, and which are folded. The list itself is drawn again only when
 * its sections' shape changes (a group folded, an option's nested groups shown); a choice
 * reaches the rows and headings that read it through this, not through the list's cells.
 */
type LiveSections = {
  byKey: ReadonlyMap<
    string,
    { section: EntrySection; entries: ReadonlyMap<string, ModifierEntry> }
  >;
  collapsed: ReadonlySet<string>;
};

const LiveSectionsContext = createContext<LiveSections | null>(null);

/** What the list shows above its sections (the item's header and the tabs), kept apart. */
const ListHeaderContext = createContext<ReactElement | null>(null);

const liveSectionsOf = (
  sections: readonly EntrySection[],
  collapsed: ReadonlySet<string>,
): LiveSections => ({
  byKey: new Map(
    sections.map((section) => [
      section.key,
      { section, entries: new Map(section.data.map((entry) => [entry.key, entry])) },
    ]),
  ),
  collapsed,
});

const ListHeader = () => useContext(ListHeaderContext);

const entryKeyOf = (entry: ModifierEntry) => entry.key;

const sectionNotLoaded = () => Toast.show({ type: 'customAlert', text1: SECTION_NOT_LOADED });

type LiveEntryProps = Omit<ModifierEntryViewProps, 'section' | 'entry'> & {
  sectionKey: string;
  entryKey: string;
};

/** One entry of the list as the latest choices show it. */
const LiveEntry = ({ sectionKey, entryKey, ...shared }: LiveEntryProps) => {
  const found = useContext(LiveSectionsContext)?.byKey.get(sectionKey);
  const entry = found?.entries.get(entryKey);
  if (!found || !entry) return null;
  return <ModifierEntryView section={found.section} entry={entry} {...shared} />;
};

type SectionHeadingProps = {
  sectionKey: string;
  toggleCollapse: (key: string) => void;
  /** Keeps the drawn heading by its section's key, to measure where it stands. */
  keepView: (key: string, view: ComponentRef<typeof View> | null) => void;
  laidOut: (key: string, height: number) => void;
};

/** A section's heading, kept and measured by its key; its header is memoised by what it shows. */
const SectionHeading = ({
  sectionKey: key,
  toggleCollapse,
  keepView,
  laidOut,
}: SectionHeadingProps) => {
  const live = useContext(LiveSectionsContext);
  const section = live?.byKey.get(key)?.section;
  const keep = useCallback(
    (view: ComponentRef<typeof View> | null) => keepView(key, view),
    [keepView, key],
  );
  const toggle = useCallback(() => toggleCollapse(key), [toggleCollapse, key]);
  if (!live || !section) return null;
  return (
    <View ref={keep} onLayout={(event) => laidOut(key, event.nativeEvent.layout.height)}>
      <ItemGroup
        section={section}
        isCollapsed={live.collapsed.has(key)}
        onToggleCollapse={toggle}
      />
    </View>
  );
};

export type ItemCustomizeScrollableProps = {
  builder: BuilderState;
  groups: readonly OrderItemGroup[];
  levels: OptionLevels;
  header?: ReactElement | null;
  navOffset?: number;
  isInUpsell?: boolean;
  /** What the sticky bar's back button does; it goes back one screen unless given. */
  onBack?: () => void;
};

export const ItemCustomizeScrollable = ({
  builder,
  groups,
  levels: givenLevels,
  header = null,
  navOffset = 0,
  isInUpsell = false,
  onBack,
}: ItemCustomizeScrollableProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const window = useColumnDimensions();
  // The page makes its levels again with each choice; the rows read what they hold.
  const levels = useSameData(givenLevels);
  const { orderType } = useAppSelector(selectOrder);
  const collapsible = !!useAppSelector(selectDisplaySettings)?.modifiersCollapse;
  const layout = modifierLayout(theme.modifiers.box, orderType);
  const navHeight = pixelsToInt(theme.layout.navHeightApp);
  const currentCategory = useAppSelector(selectCurrentCategory);
  const isPizza = isPizzaItem(builder.item.shorthand, currentCategory?.slug);
  const listRef = useRef<SectionList<ModifierEntry, EntrySection>>(null);
  const [currentSection, setCurrentSection] = useState<string | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  const allSections = useMemo(() => makeGroups(groups), [groups]);
  // A jump lands on a group's first row: its heading, measured as drawn, is kept in view too.
  const headingHeights = useRef(new Map<string, number>());
  // Each drawn heading and where it stands in the list's content, for the tab being read.
  const headingViews = useRef(new Map<string, ComponentRef<typeof View>>());
  const headingTops = useRef(new Map<string, number>());
  const orderedTops = useSharedValue<ReturnType<typeof headingTopsInOrder>>([]);
  // How far the list can scroll: its content's height less its own.
  const contentHeight = useSharedValue(0);
  const viewportHeight = useSharedValue(0);

  // A jump reads the latest sections and offset, so the tabs keep one handler throughout.
  const jumpOffset = sectionViewOffset(!!header, navHeight, isPizza, barHeight);
  const jumpInputs = useRef({ allSections, jumpOffset });
  useLayoutEffect(() => {
    jumpInputs.current = { allSections, jumpOffset };
  }, [allSections, jumpOffset]);
  const scrollToSection = useCallback((index: number) => {
    const { allSections: latestSections, jumpOffset: offset } = jumpInputs.current;
    const key = latestSections[index]?.key ?? '';
    listRef.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: offset + (headingHeights.current.get(key) ?? 0),
      animated: true,
    });
  }, []);
  const { collapsedSections, toggleSectionCollapse } = useCollapsibleSections(
    groups,
    collapsible,
    scrollToSection,
  );
  const sections = useMemo(
    () => layoutSections(visibleSections(allSections, collapsedSections), layout),
    [allSections, collapsedSections, layout],
  );
  // One tab per section, in the list's order, so a tab's place is its section's index. The
  // tabs show names and counts: a choice that changes neither leaves them as they are.
  const tabSections = useSameData(allSections.map(tabOf));
  const tabs = (
    <ScrollableNav
      groups={tabSections}
      scrollToSection={scrollToSection}
      currentSection={currentSection}
      size="small"
      isItem
    />
  );

  const threshold = stickyThreshold(!!header, navOffset);
  const yOffset = useSharedValue(0);
  const stickyVisible = useSharedValue(isStickyShown(0, threshold) ? 1 : 0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      yOffset.value = event.contentOffset.y;
    },
  });
  useAnimatedReaction(
    () => isStickyShown(yOffset.value, threshold),
    (shown) => {
      stickyVisible.value = shown ? 1 : 0;
    },
    [threshold],
  );
  const stickyStyle = useAnimatedStyle(() => ({
    opacity: stickyVisible.value,
    transform: [{ translateY: (1 - stickyVisible.value) * STICKY_HIDDEN_SHIFT }],
    pointerEvents: stickyVisible.value ? 'auto' : 'none',
  }));

  const previewSizes = useMemo(() => previewSizesFor(window.height), [window.height]);
  const listMarginStyle = useAnimatedStyle(
    () => (isPizza ? { marginTop: listTopMargin(yOffset.value, previewSizes) } : {}),
    [isPizza, previewSizes],
  );

  const publishTops = useCallback(() => {
    orderedTops.set(headingTopsInOrder(allSections, headingTops.current));
  }, [allSections, orderedTops]);
  // A heading's top against the list's content view, which scrolls with it: the same wherever
  // the list stands. Measured against its own cell it would always be 0.
  const measureHeading = useCallback(
    (key: string) => {
      const content = listRef.current?.getScrollResponder()?.getInnerViewNode();
      const heading = headingViews.current.get(key);
      if (!content || !heading) return;
      heading.measureLayout(
        content,
        (_x, y) => {
          if (headingTops.current.get(key) === y) return;
          headingTops.current.set(key, y);
          publishTops();
        },
        () => undefined,
      );
    },
    [publishTops],
  );
  // Anything drawn above a heading moves it: measure every drawn heading again.
  const measureHeadings = useCallback(() => {
    for (const key of headingViews.current.keys()) measureHeading(key);
  }, [measureHeading]);
  // The list's own handlers stay the same while it is not drawn again; they measure with
  // the latest sections.
  const measuring = useRef({ measureHeading, measureHeadings });
  useLayoutEffect(() => {
    measuring.current = { measureHeading, measureHeadings };
  }, [measureHeading, measureHeadings]);
  useEffect(() => {
    publishTops();
    measureHeadings();
  }, [sections, publishTops, measureHeadings]);

  // The reader is at the last heading that has passed the line where a jump rests one.
  const readLineOffset = sectionViewOffset(!!header, navHeight, isPizza, barHeight);
  useAnimatedReaction(
    () =>
      sectionAtReadLine(
        orderedTops.value,
        yOffset.value + readLineOffset,
        isAtListEnd(yOffset.value, contentHeight.value, viewportHeight.value),
      ),
    (key, previous) => {
      if (key !== null && key !== previous) runOnJS(setCurrentSection)(key);
    },
    [readLineOffset],
  );

  const operations = useOptionOperations(builder);
  const renderItem = useCallback<SectionListRenderItem<ModifierEntry, EntrySection>>(
    ({ item, section }) => (
      <LiveEntry
        layout={layout}
        sectionKey={section.key}
        entryKey={item.key}
        levels={levels}
        operations={operations}
      />
    ),
    [layout, levels, operations],
  );
  const keepHeadingView = useCallback((key: string, view: ComponentRef<typeof View> | null) => {
    if (view) headingViews.current.set(key, view);
    else headingViews.current.delete(key);
  }, []);
  const headingLaidOut = useCallback((key: string, height: number) => {
    headingHeights.current.set(key, height);
    measuring.current.measureHeading(key);
  }, []);
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ModifierEntry, EntrySection> }) => (
      <SectionHeading
        sectionKey={section.key}
        toggleCollapse={toggleSectionCollapse}
        keepView={keepHeadingView}
        laidOut={headingLaidOut}
      />
    ),
    [toggleSectionCollapse, keepHeadingView, headingLaidOut],
  );
  const width = isInUpsell ? ITEM_MODAL_WIDTH : window.width;
  const contentContainerStyle = useMemo(() => ({ width, paddingBottom: LIST_END_SPACE }), [width]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.set(height);
      measuring.current.measureHeadings();
    },
    [contentHeight],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => viewportHeight.set(event.nativeEvent.layout.height),
    [viewportHeight],
  );
  const listHeader = header ? (
    <>
      {header}
      {tabs}
    </>
  ) : null;
  const live = useMemo(
    () => liveSectionsOf(sections, collapsedSections),
    [sections, collapsedSections],
  );
  // Kept while the sections keep their shape: the rows and headings follow `live`.
  const listSections = useSameData(sections, sameListShape);
  const hasHeader = !!header;
  const sectionList = useMemo(
    () => (
      <AnimatedSectionList
        ref={listRef}
        testID="item-customizer"
        sections={listSections}
        keyExtractor={entryKeyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={hasHeader ? ListHeader : undefined}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onListLayout}
        onScrollToIndexFailed={sectionNotLoaded}
      />
    ),
    [
      listSections,
      renderItem,
      renderSectionHeader,
      hasHeader,
      contentContainerStyle,
      onScroll,
      onContentSizeChange,
      onListLayout,
    ],
  );

  const navBack = useMemo(
    () => (isInUpsell || isPizza ? null : <NavBack onPress={onBack} />),
    [isInUpsell, isPizza, onBack],
  );
  const list = (
    <SectionsListContainer style={listMarginStyle}>
      {header ? null : tabs}
      <ListHeaderContext.Provider value={listHeader}>
        <LiveSectionsContext.Provider value={live}>{sectionList}</LiveSectionsContext.Provider>
      </ListHeaderContext.Provider>
      {/* The fade in and out as the customizer comes and goes wraps the bar, whose own
          opacity follows the scroll: the product keeps a hidden bar hidden while fading. */}
      <StickyBar
        top={top}
        entering={FadeIn}
        exiting={FadeOut}
        pointerEvents="box-none"
        onLayout={(event) => setBarHeight(top + event.nativeEvent.layout.height)}
      >
        <StickyBarContent style={stickyStyle} testID="item-sticky-bar">
          <Header padding={`0 0 0 ${theme.item.padding}`} height={isInUpsell ? 'auto' : undefined}>
            {navBack}
            <ItemCustomizeHeader builder={builder} style={STICKY_HEADER_STYLE} />
          </Header>
          {tabs}
        </StickyBarContent>
      </StickyBar>
    </SectionsListContainer>
  );
  if (!isPizza) return list;
  return (
    <>
      <ItemPizzaBuilder
        builder={builder}
        levels={levels}
        modifierGroups={groups}
        yOffset={yOffset}
        sizes={previewSizes}
      />
      {list}
    </>
  );
};
