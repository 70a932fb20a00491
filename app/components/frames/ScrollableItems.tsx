// The horizontal strip of cards several screens show.
import { useTheme } from '@emotion/react';
import { type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { pixelsToInt } from '#/platform/rules';
import { declarations, styled } from '../styled';

export type ScrollableItemsProps<Item> = {
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
};

const ItemSpacer = styled.View`
  ${({ theme }) => declarations({ width: theme.layout.paddingMobile })}
`;

const FULL_WIDTH = { width: '100%' } as const;

/** The strip is inset at both ends, and its items stand apart, by the screen's side inset. */
export const ScrollableItems = <Item,>({
  items,
  keyExtractor,
  renderItem,
}: ScrollableItemsProps<Item>): ReactElement => {
  const { paddingMobile } = useTheme().layout;
  const contentInset = useMemo(
    () => ({ paddingHorizontal: pixelsToInt(paddingMobile) }),
    [paddingMobile],
  );
  return (
    // A keyboard stop of its own, so a strip of cards that holds no control still scrolls.
    <FlatList
      horizontal
      focusable
      style={FULL_WIDTH}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentInset}
      ItemSeparatorComponent={ItemSpacer}
    />
  );
};
