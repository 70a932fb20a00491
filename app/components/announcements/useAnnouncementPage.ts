// One announcement page as the carousel and the news list read it from the store.
import { useMemo } from 'react';
import { selectAnnouncementsPage, useAppSelector } from '#/platform/state';
import {
  type AnnouncementPageName,
  type AnnouncementRecord,
  type AnnouncementsSettings,
} from './types';

export const useAnnouncementPage = (page: AnnouncementPageName) => {
  const selectPage = useMemo(() => selectAnnouncementsPage(page), [page]);
  const { entities, settings, loading, error } = useAppSelector(selectPage);
  return {
    announcements: entities as AnnouncementRecord[],
    settings: (settings ?? {}) as AnnouncementsSettings,
    loading,
    error,
  };
};
