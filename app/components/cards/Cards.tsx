// The scrolling grid of cards, one or two to a row, used by the category, reward, deal, news
// and order lists.
import { useTheme } from '@emotion/react';
import { type ReactElement, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { pixelsToInt } from '#/platform/rules';
import { CardsContainer, CardTwo, Card as CardCell } from './cardsGrid';

export type CardsProps = {
  items: readonly ReactNode[];
  perRow?: number;
  /** Spacing between and below cards ("12px"); 0 means none. */
  gap?: string | number | null;
  /** Inner spacing of the list ("16px"). */
  padding?: string | number | null;
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

const BOTTOM_SPACE = 100;
const DEFAULT_COLUMN_GAP = '12px';

type Row = { key: string; items: readonly ReactNode[] };

/** The items taken in rows of `perRow` 2, else one to a row. */
export const makeRows = (items: readonly ReactNode[], perRow: number): Row[] => {
  const size = perRow === 2 ? 2 : 1;
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push({ key: String(start), items: items.slice(start, start + size) });
  }
  return rows;
};

export const Cards = ({ items, perRow = 2, gap, padding, header, style }: CardsProps) => {
  const theme = useTheme();
  const columnGap = pixelsToInt(gap ?? DEFAULT_COLUMN_GAP);
  const rowGap = pixelsToInt(gap ?? theme.layout.marginMobile);
  const sides =
    padding !== undefined && padding !== null
      ? { paddingTop: pixelsToInt(padding), paddingHorizontal: pixelsToInt(padding) }
      : { paddingHorizontal: pixelsToInt(theme.layout.paddingMobile) };
  const paired = perRow === 2;
  return (
    <FlatList
      data={makeRows(items, perRow)}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={header ?? undefined}
      style={[{ width: '100%' }, style]}
      contentContainerStyle={[sides, { paddingBottom: BOTTOM_SPACE }]}
      renderItem={({ item: row }) =>
        paired ? (
          <CardsContainer gap={columnGap} testID="cards-row">
            <CardTwo gap={rowGap}>{row.items[0]}</CardTwo>
            {/* A lone last card keeps to the left half. */}
            <CardTwo gap={rowGap}>{row.items[1] ?? null}</CardTwo>
          </CardsContainer>
        ) : (
          <CardCell gap={rowGap} testID="cards-row">
            {row.items[0]}
          </CardCell>
        )
      }
    />
  );
};
