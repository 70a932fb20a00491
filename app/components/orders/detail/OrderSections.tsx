// The plain blocks of the order detail: the customer's rating, the pickup location, the
// delivery address, the order time and the order notes.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Star } from '../../icons';
import { Section } from '../../sections/Section';
import { SectionText } from '../../sections/SectionText';
import { styled } from '../../styled';
import { DeliveryLink } from '../DeliveryLink';
import {
  type OrderAddressRecord,
  type OrderRecord,
  type OrderRevenueCenterRecord,
} from '../orderRecord';
import { notesLinesOf, requestedAtTextOf } from './orderDetailView';

/**
 * Turns parts of an order record into titled sections, leaving out rows whose data is missing.
 * Rating, location and address take their fields directly, while the time and notes get their text
 * from the view helpers. The location and the notes vanish entirely when they have nothing to
 * show; the time section keeps its title even when empty.
 */
const Stars = styled.View`
  flex-direction: row;
  margin: 5px 0;
`;

export type OrderRatingSectionProps = { rating?: number | null; comments?: string | null };

export const OrderRating = ({ rating, comments }: OrderRatingSectionProps) => {
  const { colors } = useTheme();
  // Missing or non-numeric ratings count as 0 and fractions are cut: null gives 0, 4.7 gives 4,
  // and -1 is raised to 0. Array.from needs such a whole, non-negative length.
  const count = Math.max(0, Math.trunc(Number(rating) || 0));
  return (
    <Section title="Order Rating">
      <Stars aria-label={`${count} of 5 stars`} role="img">
        {Array.from({ length: count }, (_, index) => (
          <Star key={index} width={18} height={18} color={colors.primary} fill={colors.primary} />
        ))}
      </Stars>
      {typeof comments === 'string' && comments !== '' ? <SectionText text={comments} /> : null}
    </Section>
  );
};

export type OrderRevenueCenterProps = {
  revenueCenter: OrderRevenueCenterRecord | null | undefined;
};

/** The pickup location; a pickup without a location record has no such block. */
export const OrderRevenueCenter = ({ revenueCenter }: OrderRevenueCenterProps) => {
  if (!revenueCenter) return null;
  // The address is optional within the location; without it the section still shows the name.
  const address = revenueCenter.address;
  return (
    <Section title="Location">
      <SectionText text={revenueCenter.name ?? ''} />
      {address ? (
        <SectionText
          text={`${address.street ?? ''}, ${address.city ?? ''}, ${address.state ?? ''} ${address.postal_code ?? ''}`}
        />
      ) : null}
      {address?.phone ? <SectionText text={address.phone} /> : null}
    </Section>
  );
};

/**
 * Only the address is required. The title, isLast, style and children let a caller reuse the block
 * under another heading and add rows at its end.
 */
export type OrderAddressProps = {
  title?: string;
  isLast?: boolean;
  address: OrderAddressRecord;
  delivery?: OrderRecord['delivery'];
  status?: string | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export const OrderAddress = ({
  title = 'Delivery Address',
  isLast,
  address,
  delivery,
  status,
  style,
  children,
}: OrderAddressProps) => {
  // The unit is shown only along with a street: "1 W Lake St" and "4B" give "1 W Lake St, 4B",
  // while a unit alone gives no row.
  const street = address.street
    ? `${address.street}${address.unit ? `, ${address.unit}` : ''}`
    : null;
  // Filtering before joining avoids a stray separator: "Avery" without a phone stays "Avery", and
  // with neither the text is empty and the row is left out.
  const contact = [address.contact, address.phone].filter(Boolean).join(' @ ');
  // Any status other than OPEN, including a missing one, hides the tracking link even if the
  // record still has its URL.
  const trackingUrl = status === 'OPEN' ? delivery?.tracking_url : null;
  return (
    <Section title={title} isLast={isLast} style={style}>
      {address.company ? <SectionText size="main" text={address.company} /> : null}
      {street ? <SectionText text={street} /> : null}
      <SectionText
        text={`${address.city ?? ''}, ${address.state ?? ''} ${address.postal_code ?? ''}`}
      />
      {contact ? <SectionText text={contact} /> : null}
      {trackingUrl ? <DeliveryLink url={trackingUrl} /> : null}
      {children}
    </Section>
  );
};

export type OrderRequestedAtProps = Pick<
  OrderRecord,
  'estimated_at' | 'requested_time' | 'timezone' | 'is_asap' | 'status'
>;

/**
 * The text is null when the order has no estimated time, even if a requested range is set; the
 * section then has a title and no row.
 */
export const OrderRequestedAt = (props: OrderRequestedAtProps) => {
  const text = requestedAtTextOf(props);
  return <Section title="ORDER TIME">{text ? <SectionText text={text} /> : null}</Section>;
};

export type OrderNotesProps = { details: OrderRecord['details'] };

export const OrderNotes = ({ details }: OrderNotesProps) => {
  const lines = notesLinesOf(details);
  // Details may exist with nothing worth showing, so the test is on the finished lines and not on
  // the record.
  if (lines.length === 0) return null;
  return (
    <Section title="Order Notes">
      {lines.map((line) => (
        <SectionText key={line} text={line} />
      ))}
    </Section>
  );
};
