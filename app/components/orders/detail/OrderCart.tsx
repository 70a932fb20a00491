// The order's lines and its price summary, then its payments.
import { makeDisplayItem, makeTenderName } from '#/platform/rules';
import { selectConfig, useAppSelector } from '#/platform/state';
import { Section } from '../../sections/Section';
import { SectionLineItem } from '../../sections/SectionLineItem';
import { SectionLineTotal } from '../../sections/SectionLineTotal';
import { styled } from '../../styled';
import { OrderCartItem } from '../OrderCartItem';
import { type OrderRecord } from '../orderRecord';
import { summaryLinesOf, tendersTotalOf } from './orderDetailView';

/**
 * Draws the cart lines, the price summary under them and the payments. Lines and amounts are
 * prepared by helpers, so the components here mainly map records to section rows. The summary's
 * total is the order's own, while the payments' total is added up from the tenders.
 */
const Summary = styled.View`
  width: 100%;
  margin-top: 25px;
`;

const useHighlightServiceFee = (): boolean => {
  const content = useAppSelector(selectConfig).content as {
    checkout?: { highlightServiceFee?: unknown } | null;
  } | null;
  // Config content or its checkout part may be absent; both then read as no highlight.
  return !!content?.checkout?.highlightServiceFee;
};

export const OrderSummary = ({ order }: { order: OrderRecord }) => {
  const highlight = useHighlightServiceFee();
  // Without totals the whole summary goes, but the cart lines above it remain.
  if (!order.totals) return null;
  return (
    <Summary testID="order-summary">
      {summaryLinesOf(order, highlight).map((line) => (
        <SectionLineItem
          key={line.key}
          text={line.text}
          amount={line.amount}
          highlightServiceFee={line.highlight}
        />
      ))}
      <SectionLineTotal text="Total" amount={order.totals.total ?? '0.00'} />
    </Summary>
  );
};

/**
 * The index is part of the key, so two lines with the same id stay distinct.
 */
export const OrderCart = ({ order }: { order: OrderRecord }) => (
  <Section title="Order Details">
    {(order.cart ?? []).map((line, index) => (
      <OrderCartItem key={`${line.id}-${index}`} item={makeDisplayItem(line)} />
    ))}
    <OrderSummary order={order} />
  </Section>
);

/**
 * Tenders are summed in whole cents: "10.10" and "8.64" give 1010 + 864 = 1874, shown from
 * "18.74".
 */
export const OrderTenders = ({ tenders }: { tenders: OrderRecord['tenders'] }) => (
  <Section title="Payments" isLast>
    {(tenders ?? []).map((tender, index) => (
      <SectionLineItem key={index} text={makeTenderName(tender)} amount={tender.amount} />
    ))}
    <SectionLineTotal text="Total Payments" amount={tendersTotalOf(tenders)} />
  </Section>
);
