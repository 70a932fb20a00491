// The points-shop screen of the drawer: its header, and the shop for a signed-in customer or
// a word to sign in for a visitor.
import { HeaderStandard, PointsShop as Shop, Screen, ScreenHeader } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import {
  selectBrand,
  selectContentSection,
  selectCustomer,
  useAppSelector,
} from '#/platform/state';

type HeaderBlock = { title?: string; subtitle?: string };

const selectPointsShopBlock = selectContentSection('pointsShop');

const Heading = styled.View`
  width: 100%;
  ${({ theme }) => declarations({ padding: `0 ${theme.layout.paddingMobile}` })}
`;

const Body = styled.View`
  flex: 1;
  width: 100%;
`;

export const PointsShop = () => {
  const block = (useAppSelector(selectPointsShopBlock) ?? {}) as HeaderBlock;
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  // The outside programme that lists its rewards one to a row.
  const large = useAppSelector(selectBrand)?.tpls === 'PUNCHH';
  return (
    <Screen>
      <HeaderStandard title={block.title} />
      <Heading>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        {signedIn ? null : (
          <BodyText>Please sign into your account to see the points shop.</BodyText>
        )}
      </Heading>
      {signedIn ? (
        <Body>
          <Shop isSmall={!large} />
        </Body>
      ) : null}
    </Screen>
  );
};
