// The compact item header of the customisation view and the sticky bar: the item's name with
// its running price and calories.
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type BuilderState, useMenuItem } from '#/platform/models';
import { selectDisplaySettings, useAppSelector } from '#/platform/state';
import { ItemPriceCals } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { Heading } from '#/app/components/textStyles';

const ItemCustomizeHeaderView = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  ${({ theme }) => declarations({ 'padding-right': theme.item.padding })}
`;

const ItemCustomizeHeaderName = styled.View`
  flex: 1;
  padding-right: 5px;
`;

export type ItemCustomizeHeaderProps = {
  builder: Pick<BuilderState, 'item'>;
  style?: StyleProp<ViewStyle>;
};

type HeaderViewProps = Pick<ItemCustomizeHeaderProps, 'style'> & {
  name: string;
  price: string;
  cals: number | null;
};

/** Drawn again only when the name, the running price or the calories change. */
const HeaderView = memo(({ name, price, cals, style }: HeaderViewProps) => (
  <ItemCustomizeHeaderView>
    <ItemCustomizeHeaderName style={style}>
      <Heading role="heading" size="main">
        {name}
      </Heading>
    </ItemCustomizeHeaderName>
    <ItemPriceCals price={price} cals={cals} />
  </ItemCustomizeHeaderView>
));

export const ItemCustomizeHeader = ({ builder, style }: ItemCustomizeHeaderProps) => {
  const displaySettings = useAppSelector(selectDisplaySettings);
  const { name, displayPrice, displayCals } = useMenuItem(
    builder.item,
    null,
    null,
    null,
    displaySettings,
  );
  return <HeaderView name={name} price={displayPrice} cals={displayCals} style={style} />;
};
