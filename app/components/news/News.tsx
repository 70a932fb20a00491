// The brand's announcements as a column of news cards under the caller's header: the page for
// a signed-in customer or for a guest, fetched again whenever sign-in changes.
import { type ReactElement, useEffect } from 'react';
import { handleRespError } from '#/platform/rules';
import {
  fetchAnnouncementPage,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type AnnouncementPageName } from '../announcements/types';
import { useAnnouncementPage } from '../announcements/useAnnouncementPage';
import { Cards } from '../cards/Cards';
import { ScreenContainer } from '../frames/ScreenContainer';
import { ScreenEmpty, ScreenError } from '../frames/ScreenHeading';
import { Loading } from '../loading/Loading';
import { NewsCard } from './NewsCard';

/**
 * Turns the sign-in state into a page name, fetches that page in an effect, and draws what
 * useAnnouncementPage reads back for it. The order of the checks matters: a failure's text comes
 * first, then cards, then the loading or empty text. Cards already held therefore stay up during a
 * refetch, while a failure with a text replaces them.
 */
export type NewsProps = { header?: ReactElement | null };

export const NEWS_LOADING = 'Retrieving news...';
export const NEWS_EMPTY = "We don't have any news. Please check back soon!";

/** The text a failure shows: its detail as the error rules give it, or none. */
const errorTextOf = (error: Parameters<typeof handleRespError>[0] | null): string => {
  if (!error) return '';
  const { detail } = handleRespError(error);
  // An empty string is falsy, so News treats a failure without a text like no failure and goes on
  // to the cards or the empty text.
  return typeof detail === 'string' ? detail : '';
};

export const News = ({ header }: NewsProps) => {
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a new token for a customer who is already signed in changes neither
  // the page nor the fetch.
  const isSignedIn = useAppSelector((state) => selectCustomer(state).auth !== null);
  const page: AnnouncementPageName = isSignedIn ? 'ACCOUNT' : 'GUEST';
  const { announcements, settings, loading, error } = useAnnouncementPage(page);

  useEffect(() => {
    void dispatch(fetchAnnouncementPage(page));
  }, [dispatch, page]);

  const errorText = errorTextOf(error);
  if (errorText) {
    return (
      <ScreenContainer>
        {header}
        <ScreenError errMsg={errorText} />
      </ScreenContainer>
    );
  }
  // Tested before loading, which is what keeps the cards in place while the same page is fetched
  // again.
  if (announcements.length > 0) {
    return (
      <Cards
        perRow={1}
        header={header}
        items={announcements.map((announcement, position) => (
          <NewsCard
            key={String(announcement.announcement_id ?? position)}
            announcement={announcement}
            hideText={settings.hide_text_mobile === true}
          />
        ))}
      />
    );
  }
  return (
    <ScreenContainer>
      {header}
      {loading === 'pending' ? (
        <Loading isLoading text={NEWS_LOADING} size="small" />
      ) : (
        <ScreenEmpty size="main">{NEWS_EMPTY}</ScreenEmpty>
      )}
    </ScreenContainer>
  );
};
