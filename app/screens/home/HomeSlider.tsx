// The home's hero: the brand's hero picture, or the announcements carousel for Como brands.
import { declarations, styled } from '#/app/components/styled';
import {
  announcementPageOf,
  makeHomeSlider,
  useHasAnnouncementsPage,
  useHomeSectionsConfig,
} from '#/platform/models';
import { sanitizeImageUrl } from '#/platform/rules';
import { afterNextPaint } from '#/app/shell/afterNextPaint';
import {
  fetchAnnouncementPage,
  selectBrand,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { useEffect } from 'react';
import { HomeAnnouncements } from './HomeAnnouncements';

const HomeSliderView = styled.View<{ isHeader: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  ${({ theme, isHeader }) =>
    declarations({
      'padding-left': isHeader ? '0' : theme.layout.paddingMobile,
      'padding-right': isHeader ? '0' : theme.layout.paddingMobile,
    })}
`;

const HomeSliderImage = styled.ImageBackground`
  flex: 1;
  overflow: hidden;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.tertiary,
      'border-radius': theme.border.radiusSmall,
    })}
`;

export type HomeSliderProps = { isHeader?: boolean };

export const HomeSlider = ({ isHeader = false }: HomeSliderProps) => {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => selectCustomer(state).auth !== null);
  const audience = signedIn ? 'account' : 'guest';
  const page = announcementPageOf(audience);
  const config = useHomeSectionsConfig(audience);
  const hasAnnouncementsPage = useHasAnnouncementsPage(audience);
  const tpls = useAppSelector(selectBrand)?.tpls;

  // Sent once the home is on screen, so that it does not hold back the first paint.
  useEffect(
    () => afterNextPaint(() => void dispatch(fetchAnnouncementPage(page))),
    [dispatch, page],
  );

  const form = makeHomeSlider({ config, hasAnnouncementsPage, tpls, sanitize: sanitizeImageUrl });
  return (
    <HomeSliderView isHeader={isHeader} testID="home-slider">
      {form.kind === 'announcements' ? (
        <HomeAnnouncements page={page} />
      ) : (
        <HomeSliderImage
          testID="home-hero-image"
          source={form.address ? { uri: form.address } : undefined}
          resizeMode="cover"
        />
      )}
    </HomeSliderView>
  );
};
