// The brand's announcements under the configured header, which scrolls with the cards.
import { HeaderStandard, News as NewsList, Screen, ScreenHeader } from '#/app/components';
import { selectContent, useAppSelector } from '#/platform/state';

type HeaderBlock = { title?: string | null; subtitle?: string | null };

export const News = () => {
  const block = (useAppSelector(selectContent) as { news?: HeaderBlock } | null)?.news;
  return (
    <Screen>
      <HeaderStandard title="News" />
      <NewsList
        header={<ScreenHeader title={block?.title ?? ''} subtitle={block?.subtitle ?? undefined} />}
      />
    </Screen>
  );
};
