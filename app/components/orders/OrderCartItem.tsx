// One line of an order: picture with its quantity badge, name, who it is for, notes, chosen
// options and price, with room under the price for a control the caller supplies.
import { type ReactNode } from 'react';
import { formatDollars, makeModifierNamesForGroups, type OrderItemGroup } from '#/platform/rules';
import { Count } from '../small/Count';
import { NetworkImage } from '../images/NetworkImage';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

/** An option group as a placed order's line or a cart line holds it, for the options text. */
type NamedGroup = {
  options?: readonly { name?: string | null; quantity?: number | null; groups?: unknown }[] | null;
};

/** What the row reads of a display item (from a placed order) or of a cart line. */
export type OrderCartLine = {
  name?: string | null;
  imageUrl?: string | null;
  quantity?: number | null;
  madeFor?: string | null;
  notes?: string | null;
  totalPrice?: number | string | null;
  groups?: readonly NamedGroup[] | null;
};

export type OrderCartItemProps = { item: OrderCartLine; children?: ReactNode };

const PICTURE_SIZE = '50px';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  ${({ theme }) => declarations({ 'margin-top': theme.layout.paddingMobile })}
`;

const Picture = styled.View`
  position: relative;
  width: ${PICTURE_SIZE};
  height: ${PICTURE_SIZE};
`;

const PictureFrame = styled.View`
  width: 100%;
  height: 100%;
  overflow: hidden;
  ${({ theme }) => declarations({ 'border-radius': theme.border.radiusSmall })}
`;

const Badge = styled.View`
  position: absolute;
  top: -6px;
  right: -8px;
`;

const Details = styled.View`
  flex: 1;
  ${({ theme }) => declarations({ 'padding-horizontal': theme.layout.paddingMobile })}
`;

const Line = styled.View`
  margin-top: 4px;
`;

const PriceColumn = styled.View`
  width: 90px;
  align-items: flex-end;
`;

/** The chosen options' names, nested choices in parentheses. */
export const optionsTextOf = (item: Pick<OrderCartLine, 'groups'>): string =>
  makeModifierNamesForGroups((item.groups ?? []) as unknown as readonly OrderItemGroup[]);

/** The line's price, or none for a free line or one without a total. */
export const priceTextOf = (totalPrice: OrderCartLine['totalPrice']): string | null =>
  totalPrice === null || totalPrice === undefined || Number(totalPrice) === 0
    ? null
    : formatDollars(String(totalPrice));

export const OrderCartItem = ({ item, children }: OrderCartItemProps) => {
  const options = optionsTextOf(item);
  const price = priceTextOf(item.totalPrice);
  return (
    <Row testID="order-cart-item">
      <Picture>
        <PictureFrame>
          <NetworkImage imageUrl={item.imageUrl} />
        </PictureFrame>
        <Badge>
          <Count count={item.quantity ?? 0} />
        </Badge>
      </Picture>
      <Details>
        <Heading size="small">{item.name}</Heading>
        {item.madeFor ? (
          <Line>
            <Heading size="xSmall">For {item.madeFor}</Heading>
          </Line>
        ) : null}
        {item.notes ? (
          <Line>
            <Heading size="xSmall">Notes: {item.notes}</Heading>
          </Line>
        ) : null}
        {options ? (
          <Line>
            <BodyText size="xSmall">{options}</BodyText>
          </Line>
        ) : null}
      </Details>
      <PriceColumn>
        {price ? <Heading size="small">{price}</Heading> : null}
        {children}
      </PriceColumn>
    </Row>
  );
};
