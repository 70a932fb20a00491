// The home pager: a sliding full-screen dialog with one swipeable page per displayed tab, a
// close button and the tab bar over its foot. It is open while the host's position names a
// page; while the home has focus it keeps the customer's data and the tabs' lists fresh.
import { useIsFocused } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useRef } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Loading, Modal, ModalCloseFixed } from '#/app/components';
import { type PagerViewHandle } from '#/app/components/pager';
import {
  type PagerPosition,
  initialPositionOf,
  isPagerShown,
  useHomePagerFlags,
  useHomePagerRefresh,
} from '#/platform/models';
import {
  selectBottomTabsDisplayed,
  selectBottomTabsTitles,
  useAppSelector,
} from '#/platform/state';
import { HomeNav } from './HomeNav';
import { HomePagerFooter } from './HomePagerStyles';
import { type HomeDrawerNavigation } from './navigation';

export type HomePagerProps = {
  page: PagerPosition;
  setPage: (position: PagerPosition) => void;
  navigation?: HomeDrawerNavigation;
  sections: readonly string[];
  setSections: (sections: readonly string[]) => void;
  initialKey?: string | null;
};

// The pages are loaded when the pager first opens: a home that never opens it loads none of
// their lists, nor the pager's swiping.
const HomePagerContent = lazy(async () => ({
  default: (await import('./HomePagerContent')).HomePagerContent,
}));

export const HomePager = ({
  page,
  setPage,
  navigation,
  sections,
  setSections,
  initialKey,
}: HomePagerProps) => {
  const displayed = useAppSelector(selectBottomTabsDisplayed);
  const titles = useAppSelector(selectBottomTabsTitles);
  const flags = useHomePagerFlags();
  useHomePagerRefresh(useIsFocused(), flags);
  const pager = useRef<PagerViewHandle>(null);

  // The host's tab bar shows the same tabs; an absent list is one unchanging empty list.
  useEffect(() => {
    setSections(displayed);
  }, [displayed, setSections]);

  // Chosen the way a tab press is, so an action key acts instead of opening the pager.
  useEffect(() => {
    const position = initialPositionOf(initialKey, displayed);
    if (position !== null) setPage(position);
  }, [initialKey, displayed, setPage]);

  const visible = isPagerShown(page, sections);
  const section = page === null ? undefined : sections[page];
  const pageTitle = section === undefined ? undefined : titles[section] || section;
  const close = () => setPage(null);
  const chooseTab = (position: number) => {
    setPage(position);
    pager.current?.setPage(position);
  };

  return (
    <PlatformModal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <Modal isRNModal label={pageTitle}>
        {visible ? (
          <Suspense fallback={<Loading isLoading />}>
            <HomePagerContent
              pagerRef={pager}
              initialPage={page ?? 0}
              sections={sections}
              flags={flags}
              setPage={setPage}
              navigation={navigation}
            />
          </Suspense>
        ) : null}
        <ModalCloseFixed closeModal={close} />
        <HomePagerFooter>
          <HomeNav page={page} setPage={chooseTab} sections={sections} />
        </HomePagerFooter>
      </Modal>
    </PlatformModal>
  );
};
