// The order windows of a scheduled location as a list: each row's date, window and deadline,
// with a button that keeps or selects it as the requested time.
import { FlatList } from 'react-native';
import { type OrderWindow } from '#/platform/rules';
import { Button } from '../buttons/Button';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { makeOrderTimeRows, type OrderTimeRow } from './orderTimeRows';

export type OrderTimesProps = {
  orderTimes: readonly OrderWindow[] | null | undefined;
  revenueCenter: { timezone?: string | null } | null | undefined;
  requestedAt: string | null | undefined;
  setRequestedAt: (iso: string) => void;
};

const Row = styled.View<{ isLast: boolean }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px 0;
  ${({ theme, isLast }) =>
    declarations({
      'border-bottom-width': isLast ? '0' : theme.border.widthApp,
      'border-bottom-color': theme.border.color,
      'border-style': 'solid',
    })}
`;

const RowText = styled.View`
  flex: 1;
  padding-right: 10px;
`;

const RowTitle = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.fonts.headings.color })}
`;

const RowDeadline = styled(BodyText)`
  margin-top: 4px;
`;

const OrderTimeItem = ({
  row,
  isLast,
  setRequestedAt,
}: {
  row: OrderTimeRow;
  isLast: boolean;
  setRequestedAt: (iso: string) => void;
}) => (
  <Row isLast={isLast}>
    <RowText>
      <RowTitle size="main">{row.title}</RowTitle>
      <RowDeadline size="xSmall">{row.deadline}</RowDeadline>
    </RowText>
    <Button
      size="small"
      color={row.chosen ? 'primary' : 'secondary'}
      title={row.chosen ? 'Keep' : 'Select'}
      label={`${row.chosen ? 'Keep' : 'Select'} ${row.title}`}
      onPress={() => setRequestedAt(row.iso)}
    />
  </Row>
);

export const OrderTimes = ({
  orderTimes,
  revenueCenter,
  requestedAt,
  setRequestedAt,
}: OrderTimesProps) => {
  const rows = makeOrderTimeRows(orderTimes, revenueCenter?.timezone, requestedAt);
  return (
    <FlatList
      style={{ width: '100%', flex: 1 }}
      data={rows}
      keyExtractor={(row) => row.iso}
      renderItem={({ item, index }) => (
        <OrderTimeItem
          row={item}
          isLast={index === rows.length - 1}
          setRequestedAt={setRequestedAt}
        />
      )}
    />
  );
};
