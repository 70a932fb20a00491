// The top of the item page: picture, name with the favorite heart, price with calories and
// points, tags and allergens, the description and, in the customise layout, the summary of
// what is chosen with a link into the customisation view.
import { useTheme } from '@emotion/react';
import { type BuilderState, useMenuItem } from '#/platform/models';
import {
  type OrderItem,
  hasModifierGroups,
  selectionsLine,
  selectionsLinkText,
  selectionsSummary,
  showsDescription,
  showsPointsPill,
} from '#/platform/rules';
import {
  selectCustomer,
  selectCustomerFavorites,
  selectDisplaySettings,
  selectGroupOrder,
  selectPointsProgram,
  useAppSelector,
} from '#/platform/state';
import {
  ButtonLink,
  ItemFavorite,
  ItemPriceCals,
  NetworkImage,
  Points,
  TagsAllergens,
} from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import {
  ItemDescription,
  ItemHeaderView,
  ItemImage,
  ItemImageContainer,
  ItemInfo,
  ItemName,
  ItemPoints,
  ItemPriceLine,
} from './itemHeaderViews';

const ItemSelectionsView = styled.View`
  margin-top: 15px;
`;

const ItemSelectionsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const ItemSelectionsText = styled(BodyText)<{ isError: boolean }>`
  margin-top: 5px;
  ${({ theme, isError }) => declarations({ color: isError ? theme.colors.error : null })}
`;

export type ItemSelectionsProps = {
  builtItem: OrderItem;
  setShowCustomize: (shown: boolean) => void;
};

export const ItemSelections = ({ builtItem, setShowCustomize }: ItemSelectionsProps) => {
  if (!hasModifierGroups(builtItem)) return null;
  const line = selectionsLine(builtItem);
  return (
    <ItemSelectionsView>
      <ItemSelectionsRow>
        <Heading size="small">Current Selections: </Heading>
        <ButtonLink size="xSmall" onPress={() => setShowCustomize(true)}>
          {selectionsLinkText(selectionsSummary(builtItem))}
        </ButtonLink>
      </ItemSelectionsRow>
      <ItemSelectionsText size="xSmall" isError={line.isError}>
        {line.text}
      </ItemSelectionsText>
    </ItemSelectionsView>
  );
};

const resizeModeOf = (fit: string): 'cover' | 'contain' =>
  fit === 'contain' ? 'contain' : 'cover';

export type ItemHeaderProps = {
  builder: Pick<BuilderState, 'item'>;
  hasCustomize: boolean;
  setShowCustomize: (shown: boolean) => void;
  isPizza?: boolean;
};

export const ItemHeader = ({
  builder,
  hasCustomize,
  setShowCustomize,
  isPizza = false,
}: ItemHeaderProps) => {
  const theme = useTheme();
  const { auth } = useAppSelector(selectCustomer);
  const { lookup } = useAppSelector(selectCustomerFavorites);
  const { cartId } = useAppSelector(selectGroupOrder);
  const displaySettings = useAppSelector(selectDisplaySettings);
  const hasPointsProgram = !!useAppSelector(selectPointsProgram);
  const view = useMenuItem(builder.item, auth, lookup, cartId, displaySettings);
  const hasTagsAllergens = view.tags.length > 0 || view.totalAllergens.length > 0;
  return (
    <ItemHeaderView testID="item-header">
      {!isPizza && view.imageUrl ? (
        <ItemImage>
          <ItemImageContainer>
            <NetworkImage
              imageUrl={view.imageUrl}
              resizeMode={resizeModeOf(theme.item.imageBgSize)}
            />
          </ItemImageContainer>
        </ItemImage>
      ) : null}
      <ItemInfo>
        <ItemName>
          <Heading size="h2">{view.name}</Heading>
          {auth ? (
            <ItemFavorite
              builtItem={builder.item}
              favoriteId={view.favoriteId}
              disabled={view.isIncomplete}
              size={15}
            />
          ) : null}
        </ItemName>
        <ItemPriceLine>
          <ItemPriceCals price={view.displayPrice} cals={view.displayCals} />
          {showsPointsPill(hasPointsProgram, view.totalPoints) ? (
            <ItemPoints>
              <Points points={view.totalPoints} />
            </ItemPoints>
          ) : null}
        </ItemPriceLine>
        {hasTagsAllergens ? (
          <TagsAllergens tags={view.tags} allergens={view.totalAllergens} />
        ) : null}
        {showsDescription(view.description, hasCustomize, view.hasSelections) ? (
          <ItemDescription size="main">{view.description}</ItemDescription>
        ) : null}
        {hasCustomize ? (
          <ItemSelections builtItem={builder.item} setShowCustomize={setShowCustomize} />
        ) : null}
      </ItemInfo>
    </ItemHeaderView>
  );
};
