// Every modifier group of the item as one virtualised sectioned list in the brand's option
// layout, with a compact sticky bar that shows once the reader has scrolled past the header,
// folding groups when the brand folds them; for a pizza, the preview above it.
import { useTheme } from '@emotion/react';
import {
  type ComponentRef,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem, View } from 'react-native';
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
import { ModifierEntryView } from './ModifierEntryView';
import { listTopMargin, previewSizesFor } from './pizzaPreviewRules';
import { useCollapsibleSections } from './useCollapsibleSections';
import { ITEM_MODAL_WIDTH } from './upsellWidth';
import { useSameData } from './rowMemo';
import { useOptionOperations } from './useOptionView';

const LIST_END_SPACE = 100;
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

type SectionHeadingProps = {
  section: EntrySection;
  isCollapsed: boolean;
  toggleCollapse: (key: string) => void;
  /** Keeps the drawn heading by its section's key, to measure where it stands. */
  keepView: (key: string, view: ComponentRef<typeof View> | null) => void;
  laidOut: (key: string, height: number) => void;
};

/** A section's heading, kept and measured by its key; its header is memoised by what it shows. */
const SectionHeading = ({
  section,
  isCollapsed,
  toggleCollapse,
  keepView,
  laidOut,
}: SectionHeadingProps) => {
  const { key } = section;
  const keep = useCallback(
    (view: ComponentRef<typeof View> | null) => keepView(key, view),
    [keepView, key],
  );
  const toggle = useCallback(() => toggleCollapse(key), [toggleCollapse, key]);
  return (
    <View ref={keep} onLayout={(event) => laidOut(key, event.nativeEvent.layout.height)}>
      <ItemGroup section={section} isCollapsed={isCollapsed} onToggleCollapse={toggle} />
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
  levels,
  header = null,
  navOffset = 0,
  isInUpsell = false,
  onBack,
}: ItemCustomizeScrollableProps) => {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const window = useColumnDimensions();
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
      <ModifierEntryView
        layout={layout}
        section={section}
        entry={item}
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
  const headingLaidOut = (key: string, height: number) => {
    headingHeights.current.set(key, height);
    measureHeading(key);
  };
  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<ModifierEntry, EntrySection>;
  }) => (
    <SectionHeading
      section={section}
      isCollapsed={collapsedSections.has(section.key)}
      toggleCollapse={toggleSectionCollapse}
      keepView={keepHeadingView}
      laidOut={headingLaidOut}
    />
  );
  const width = isInUpsell ? ITEM_MODAL_WIDTH : window.width;

  const list = (
    <SectionsListContainer style={listMarginStyle}>
      {header ? null : tabs}
      <AnimatedSectionList
        ref={listRef}
        testID="item-customizer"
        sections={sections}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          header ? (
            <>
              {header}
              {tabs}
            </>
          ) : undefined
        }
        contentContainerStyle={{ width, paddingBottom: LIST_END_SPACE }}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_width, height) => {
          contentHeight.set(height);
          measureHeadings();
        }}
        onLayout={(event) => {
          viewportHeight.set(event.nativeEvent.layout.height);
        }}
        onScrollToIndexFailed={() => Toast.show({ type: 'customAlert', text1: SECTION_NOT_LOADED })}
      />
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
            {isInUpsell || isPizza ? null : <NavBack onPress={onBack} />}
            <ItemCustomizeHeader builder={builder} style={{ marginLeft: -7 }} />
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
