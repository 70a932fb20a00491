// The contribution screen: the donation form under the configured title, the route closed to
// brands that take no donations, and the working overlay while a donation is sent.
import { useEffect } from 'react';
import { selectBrand, selectContent, useAppSelector } from '#/platform/state';
import { HeaderStandard, ScreenContainer, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { DonationForm } from '#/app/screens/forms';
import { useWorkingOverlay } from '#/app/shell/hooks';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';

type TitledContent = { title?: string | null; subtitle?: string | null };

const ScreenView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.bgColors.primary};
`;

export const Donations = ({ navigation }: ScreenProps<'Donations'>) => {
  const takesDonations = useAppSelector(selectBrand)?.has_donations === true;
  const content = useAppSelector(selectContent)?.donations as TitledContent | undefined;
  useWorkingOverlay();

  useEffect(() => {
    if (!takesDonations) navigation.navigate('Order', { screen: 'Home' });
  }, [navigation, takesDonations]);

  if (!content) return null;
  const title = content.title ?? '';
  return (
    <ScreenView>
      <HeaderStandard title={title} goBack={() => navigation.goBack()} />
      <ScreenContainer>
        <ScreenHeader title={title} subtitle={content.subtitle ?? undefined} />
        <DonationForm />
      </ScreenContainer>
    </ScreenView>
  );
};
