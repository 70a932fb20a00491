// The home's page selection: the one setter the tab bar and the pager call. Action keys act and
// leave the pager closed; any other position opens the pager at that page.
import { useCallback, useState } from 'react';
import { type PagerPosition, pageSelectionOf } from '#/platform/models';

export type HomePageActions = {
  openDrawer: () => void;
  openAccountSettings: () => void;
  openScan: () => void;
};

export const useHomePage = (sections: readonly string[], actions: HomePageActions) => {
  const [page, setPage] = useState<PagerPosition>(null);
  const { openDrawer, openAccountSettings, openScan } = actions;
  const handleSetPage = useCallback(
    (position: PagerPosition) => {
      const selection = pageSelectionOf(position, sections);
      setPage(selection.kind === 'page' ? selection.page : null);
      if (selection.kind === 'openDrawer') openDrawer();
      if (selection.kind === 'accountSettings') openAccountSettings();
      if (selection.kind === 'scan') openScan();
    },
    [sections, openDrawer, openAccountSettings, openScan],
  );
  return { page, handleSetPage };
};
