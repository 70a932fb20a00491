// Refer a friend: the member's referral link, shared through the phone's sheet or copied. It
// counts on an earlier read of the member account; without one it sends the customer home.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, HeaderStandard } from '#/app/components';
import { useClipboard } from '#/app/components/clipboard';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Headline } from '#/app/components/textStyles';
import { buildValues } from '#/app/shell/buildValues';
import { shareSheet } from '#/app/shell/services/share';
import { makeReferralLink } from '#/platform/models';
import {
  selectBrand,
  selectCustomerTpls,
  showNotification,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export const INVITATION_COPIED = 'Invitation code copied!';

const Page = styled(SafeAreaView)`
  flex: 1;
`;

const Column = styled.View`
  flex: 1;
  align-items: center;
  ${({ theme }) => declarations({ padding: theme.layout.paddingMobile })}
`;

const Offer = styled.View`
  align-items: center;
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.marginMobile })}
`;

const OfferTitle = styled(Headline)`
  ${({ theme }) => declarations({ 'margin-top': theme.layout.marginMobile })}
`;

const Centred = styled(BodyText)`
  text-align: center;
`;

const Or = styled(Headline)`
  ${({ theme }) => declarations({ margin: theme.layout.marginMobile })}
`;

const ButtonSpace = styled.View`
  ${({ theme }) => declarations({ margin: theme.layout.marginMobile })}
`;

const BORDERED = { borderWidth: 1 } as const;

/**
 * Describes just the one call this screen makes; the cast at `useNavigation` puts it in place of
 * the library's own untyped routes.
 */
type HomeNavigation = { navigate: (route: 'Order', params: { screen: 'Home' }) => void };

export const ReferAFriend = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const clipboard = useClipboard();
  const businessId = useAppSelector(selectBrand)?.como_business_id;
  const member = useAppSelector(selectCustomerTpls).tpls;
  // Kept as text or number, because the check below refuses only null and undefined: a numeric id
  // of 0 still counts as an id.
  const extId = member?.ext_id as string | number | null | undefined;
  // Both halves of the link must be there before anything is drawn. The member account comes from
  // the store and isn't requested here, so opening the screen before that account was read counts
  // as not ready.
  const ready =
    member !== null &&
    businessId !== undefined &&
    businessId !== null &&
    businessId !== '' &&
    extId !== undefined &&
    extId !== null;

  // Navigation waits for an effect because it changes another component's state, which a render
  // must not do. With `ready` as a dependency it also runs when the member is cleared while the
  // screen is open, not just on the first display.
  useEffect(() => {
    if (!ready) navigation.navigate('Order', { screen: 'Home' });
  }, [ready, navigation]);

  // This return has to stay below every hook, since React needs the same hooks on each render. It
  // also backs the cast in the next statement: past this point the business id is neither null nor
  // undefined.
  if (!ready) return null;
  // Each id becomes one encoded path segment, so a slash or a hash inside an id can't split the
  // link: business `a/b` and member `x y#1` end in `/r/a%2Fb/x%20y%231`.
  const link = makeReferralLink(buildValues.REFERRAL_HOST, businessId as string, extId);

  // A refused write ends without a notice, and each successful press gives a notice of its own.
  const copy = async () => {
    // Told only once the clipboard has really taken the link.
    if (await clipboard.writeText(link)) dispatch(showNotification(INVITATION_COPIED));
  };

  return (
    <Page>
      <HeaderStandard title="Refer A Friend" />
      <Column>
        <Offer>
          <OfferTitle>Get 50 Points</OfferTitle>
          <BodyText>for every friend that joins</BodyText>
        </Offer>
        <Centred>Tap to share your unique referral link with a friend!</Centred>
        <ButtonSpace>
          <Button
            title="Invite Now"
            color="secondary"
            style={BORDERED}
            onPress={() => void shareSheet.share({ message: 'Sondrel Invitation', url: link })}
          />
        </ButtonSpace>
        <Or>Or</Or>
        <Centred>Tap to copy your unique referral link to your clipboard!</Centred>
        <ButtonSpace>
          <Button
            title="Copy Referral link"
            color="secondary"
            style={BORDERED}
            onPress={() => void copy()}
          />
        </ButtonSpace>
      </Column>
    </Page>
  );
};
