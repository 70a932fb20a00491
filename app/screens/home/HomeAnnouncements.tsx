// The announcements carousel as the home draws it: loaded only by a home that shows it, so a
// first screen without announcements waits for none of the carousel's swiping pager.
import { Suspense, lazy } from 'react';
import { type AnnouncementsProps } from '#/app/components';

const Announcements = lazy(async () => ({
  default: (await import('#/app/components/announcements/Announcements')).Announcements,
}));

export const HomeAnnouncements = (props: AnnouncementsProps) => (
  <Suspense fallback={null}>
    <Announcements {...props} />
  </Suspense>
);
