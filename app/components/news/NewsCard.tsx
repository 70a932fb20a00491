// One announcement drawn as a news card: its picture, and its title and subtitle unless the
// page or the announcement hides them.
import { makeImageUri } from '../announcements/slides';
import { type AnnouncementRecord } from '../announcements/types';
import { Card } from '../cards/Card';

export type NewsCardProps = { announcement: AnnouncementRecord; hideText?: boolean };

export const NewsCard = ({ announcement, hideText = false }: NewsCardProps) => {
  const hidden = hideText || announcement.hide_text === true;
  return (
    <Card
      imageUrl={makeImageUri(announcement.images) ?? undefined}
      title={hidden ? undefined : (announcement.title ?? undefined)}
      subtitle={hidden ? undefined : (announcement.subtitle ?? undefined)}
    />
  );
};
