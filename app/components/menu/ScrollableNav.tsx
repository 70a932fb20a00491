// A strip of section tabs over a long list: a tap scrolls the list to the section, the
// current section is underlined and scrolled into view; in the item builder each tab also
// shows how many choices its group still needs.
import { useTheme } from '@emotion/react';
import { memo, useEffect, useRef } from 'react';
import { FlatList, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { pixelsToFloat, pixelsToInt } from '#/platform/rules';
import { type FontSizeName } from '#/platform/theme';
import { Checkmark } from '../small/Checkmark';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

/** One section: menu sections have a key and a name; modifier groups also their counts. */
export type NavSection = { key: string; name: string; quantity?: number; min?: number };

export type ScrollableNavProps = {
  groups: readonly NavSection[];
  scrollToSection: (index: number) => void;
  currentSection?: string | null;
  size?: FontSizeName;
  isItem?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The toast of a list asked for a section it has not laid out yet. */
export const SECTION_NOT_LOADED = 'Keep scrolling! Section not yet loaded.';

/** A section that counts chosen options: a modifier group of an order item. */
export const isCartItemGroup = (section: NavSection): boolean => 'quantity' in section;

/** The current tab's underline: the theme's line width plus one, as "2.00px". */
export const underlineWidth = (borderWidth: string): string =>
  `${(pixelsToFloat(borderWidth) + 1).toFixed(2)}px`;

export type TabBadge = { kind: 'none' } | { kind: 'count'; count: number } | { kind: 'met' };

/** In the item builder: no badge without a minimum, the choices still needed, or met. */
export const tabBadge = (section: NavSection, isItem: boolean): TabBadge => {
  if (!isItem) return { kind: 'none' };
  const counted = isCartItemGroup(section);
  const min = counted ? (section.min ?? 0) : 0;
  const quantity = counted ? (section.quantity ?? 0) : 0;
  if (min === 0) return { kind: 'none' };
  return quantity < min ? { kind: 'count', count: min - quantity } : { kind: 'met' };
};

const ScrollableNavView = styled.View`
  z-index: 10;
  min-width: 100%;
  ${({ theme }) => declarations({ height: theme.layout.navHeightApp })}
`;

const NavTab = styled.View<{ current: boolean; underline: string }>`
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
  padding-bottom: 5px;
  ${({ theme, current, underline }) =>
    declarations({
      height: theme.layout.navHeightApp,
      'border-bottom-width': underline,
      'border-bottom-color': current ? theme.colors.primary : 'transparent',
    })}
`;

const NavTabContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

const NavBadge = styled.View<{ met: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  margin-left: 4px;
  justify-content: center;
  align-items: center;
  ${({ theme, met }) =>
    declarations({ 'background-color': met ? theme.success.bgColor : theme.error.bgColor })}
`;

const NavBadgeCount = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.error.color })}
`;

const NavSeparator = styled.View<{ isItem: boolean }>`
  ${({ theme, isItem }) => {
    const space = isItem ? theme.item.padding : theme.layout.paddingMobile;
    return declarations({ 'margin-left': space, 'margin-right': space });
  }}
`;

const ScrollableNavStrip = ({
  groups,
  scrollToSection,
  currentSection,
  size = 'main',
  isItem = false,
  style,
}: ScrollableNavProps) => {
  const theme = useTheme();
  const list = useRef<FlatList<NavSection>>(null);
  const tabOffset = pixelsToInt(theme.layout.paddingMobile);
  const underline = underlineWidth(theme.border.widthApp);
  const currentIndex = groups.findIndex((group) => group.key === currentSection);

  useEffect(() => {
    if (currentIndex < 0) return;
    list.current?.scrollToIndex({ index: currentIndex, viewOffset: tabOffset, animated: true });
  }, [currentIndex, groups, tabOffset]);

  if (groups.length === 0) return null;
  return (
    <ScrollableNavView style={style} testID="scrollable-nav">
      <FlatList
        ref={list}
        horizontal
        data={groups}
        keyExtractor={(group) => group.key}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        role="tablist"
        style={{
          height: pixelsToInt(theme.layout.navHeightApp),
          borderBottomWidth: pixelsToFloat(theme.border.widthApp),
          borderBottomColor: theme.border.color,
          borderStyle: 'solid',
          backgroundColor: theme.bgColors.primary,
        }}
        contentContainerStyle={{ paddingHorizontal: tabOffset }}
        ItemSeparatorComponent={() => <NavSeparator isItem={isItem} />}
        onScrollToIndexFailed={() => Toast.show({ type: 'customAlert', text1: SECTION_NOT_LOADED })}
        renderItem={({ item: group, index }) => {
          const current = group.key === currentSection;
          const badge = tabBadge(group, isItem);
          return (
            <TouchableOpacity
              role="tab"
              aria-selected={current}
              onPress={() => scrollToSection(index)}
            >
              <NavTab current={current} underline={underline} testID={`nav-tab-${group.key}`}>
                <NavTabContent>
                  <BodyText size={size} color={badge.kind === 'count' ? 'error' : undefined}>
                    {group.name}
                  </BodyText>
                  {badge.kind === 'count' ? (
                    <NavBadge met={false}>
                      <NavBadgeCount size="xSmall">{badge.count}</NavBadgeCount>
                    </NavBadge>
                  ) : null}
                  {badge.kind === 'met' ? (
                    <NavBadge met>
                      <Checkmark size={16} />
                    </NavBadge>
                  ) : null}
                </NavTabContent>
              </NavTab>
            </TouchableOpacity>
          );
        }}
      />
    </ScrollableNavView>
  );
};

/** Drawn again only when its properties change. */
export const ScrollableNav = memo(ScrollableNavStrip);
