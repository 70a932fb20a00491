// The home's page selection: the one setter the tab bar and the pager call. Action keys act and
// leave the pager closed; any other position opens the pager at that page. The screen also
// holds the copy of the displayed tabs that the pager hands it.
import { useCallback, useRef, useState } from 'react';
import { type PagerPosition, pageSelectionOf } from '#/platform/models';

export type HomePageActions = {
  openDrawer: () => void;
  openAccountSettings: () => void;
  openScan: () => void;
};

const NO_SECTIONS: readonly string[] = [];

export const useHomePage = (actions: HomePageActions) => {
  const [page, setPage] = useState<PagerPosition>(null);
  const [sections, setSectionsState] = useState<readonly string[]>(NO_SECTIONS);
  // The list the selection reads: the pager hands its list over and may choose a page (its
  // initial key) in the same pass, before the new list has been drawn.
  const latestSections = useRef(sections);
  const setSections = useCallback((list: readonly string[]) => {
    latestSections.current = list;
    setSectionsState(list);
  }, []);
  const { openDrawer, openAccountSettings, openScan } = actions;
  const handleSetPage = useCallback(
    (position: PagerPosition) => {
      const selection = pageSelectionOf(position, latestSections.current);
      setPage(selection.kind === 'page' ? selection.page : null);
      if (selection.kind === 'openDrawer') openDrawer();
      if (selection.kind === 'accountSettings') openAccountSettings();
      if (selection.kind === 'scan') openScan();
    },
    [openDrawer, openAccountSettings, openScan],
  );
  return { page, handleSetPage, sections, setSections };
};
