// The points-shop screen of the drawer: its header, and the shop for a signed-in customer or
// a word to sign in for a visitor. The shop itself comes with the kit's loyalty pieces.
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { selectContentSection, selectCustomer, useAppSelector } from '#/platform/state';

type HeaderBlock = { title?: string; subtitle?: string };

const selectPointsShopBlock = selectContentSection('pointsShop');

export const PointsShop = () => {
  const block = (useAppSelector(selectPointsShopBlock) ?? {}) as HeaderBlock;
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  return (
    <Screen>
      <HeaderStandard title={block.title} />
      <ScreenContainer>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        {signedIn ? null : (
          <BodyText>Please sign into your account to see the points shop.</BodyText>
        )}
      </ScreenContainer>
    </Screen>
  );
};
