// The entries of the customer's account history at the outside loyalty provider, newest as
// the provider sends them, each with its date, title, value, description and counts.
import { useTheme } from '@emotion/react';
import { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { pixelsToInt, historyDate } from '#/platform/rules';
import { type HistoryRecord } from '#/platform/state';

const HistoryEventView = styled.View`
  align-items: flex-start;
  gap: 4px;
`;

const HistoryEventCounts = styled.View`
  flex-direction: row;
  margin-top: 4px;
  gap: 10px;
`;

/**
 * The border and background come from the theme, so the count boxes follow the brand's look; only
 * the padding is fixed here.
 */
const HistoryEventCount = styled.View`
  padding: 4px 8px;
  border-style: solid;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.tertiary,
      'border-color': theme.border.color,
      'border-width': theme.border.width,
      'border-radius': theme.border.radius,
    })}
`;

/**
 * The const assertion keeps the literal type 'center'; a plain string would not fit the text
 * style's type.
 */
const CENTRED = { textAlign: 'center' } as const;

/** A field shown as it comes: a text or a number; anything else shows nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Only the date line is left out when it has nothing to show. The other fields keep their elements
 * and pass through shown, so a count of 0 reads "Items: 0", while a missing count leaves just the
 * label.
 */
export const HistoryEvent = ({ event }: { event: HistoryRecord }) => {
  const date = historyDate(event.date);
  return (
    <HistoryEventView testID="history-event">
      {date ? <BodyText size="xSmall">{date}</BodyText> : null}
      <Heading size="xBig">{shown(event.title)}</Heading>
      <BodyText size="small">{shown(event.value)}</BodyText>
      <BodyText size="small">{shown(event.description)}</BodyText>
      <HistoryEventCounts>
        <HistoryEventCount>
          <Heading size="small" style={CENTRED}>{`Items: ${shown(event.items)}`}</Heading>
        </HistoryEventCount>
        <HistoryEventCount>
          <Heading size="small" style={CENTRED}>{`Points: ${shown(event.points)}`}</Heading>
        </HistoryEventCount>
      </HistoryEventCounts>
    </HistoryEventView>
  );
};

/**
 * The caller builds the header and this list only places it, which lets History use the same
 * header in its other bodies.
 */
export type HistoryEventsProps = {
  history: readonly HistoryRecord[];
  ListHeaderComponent: ReactElement;
};

/**
 * Keys join the date and the index, because two entries may carry the same date: at places 0 and 1
 * they end in "-0" and "-1". The separator stands only between entries, so the space under the
 * last one comes from the bottom padding of the content.
 */
export const HistoryEvents = ({ history, ListHeaderComponent }: HistoryEventsProps) => {
  const theme = useTheme();
  // The theme holds its sizes as pixel text, while the style objects below take plain numbers.
  const side = pixelsToInt(theme.layout.paddingMobile);
  const gap = pixelsToInt(theme.layout.marginMobile);
  return (
    <FlatList
      data={history}
      keyExtractor={(event, index) => `${shown(event.date)}-${index}`}
      renderItem={({ item }) => <HistoryEvent event={item} />}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: side }}
    />
  );
};
