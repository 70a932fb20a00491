/** The home's section list for an audience, read from the store through its selectors. */
import { useMemo } from 'react';
import { hasEntities } from '#/platform/rules';
import {
  selectBrand,
  selectContentSection,
  selectCustomerRewards,
  selectDeals,
  selectHasAnnouncementsPage,
  selectHasOrders,
  selectShowLoyalty,
  useAppSelector,
} from '#/platform/state';
import {
  type HomeAudience,
  type HomeSectionKey,
  type HomeSectionsConfig,
  announcementPageOf,
  makeHomeSections,
} from './homeSections';

/** The audience's content block, or null when the configuration has none. */
export const useHomeSectionsConfig = (audience: HomeAudience): HomeSectionsConfig | null => {
  // selectContentSection returns a new selector for the audience it is given, so the memo keeps
  // one selector until the audience changes instead of handing the store a fresh one on every
  // render.
  const selectBlock = useMemo(() => selectContentSection(audience), [audience]);
  const block = useAppSelector(selectBlock);
  // A missing block, null or a plain value such as text becomes null. The cast checks none of the
  // block's fields.
  return block && typeof block === 'object' ? (block as HomeSectionsConfig) : null;
};

/** Whether the audience's announcement page has slides, or the announcements are loading. */
export const useHasAnnouncementsPage = (audience: HomeAudience): boolean => {
  // Held in a memo for the same reason as the block selector: the selector is built from the
  // audience's page name.
  const select = useMemo(
    () => selectHasAnnouncementsPage(announcementPageOf(audience)),
    [audience],
  );
  return useAppSelector(select);
};

export type HomeSectionsState = {
  config: HomeSectionsConfig | null;
  sections: HomeSectionKey[];
};

export const useHomeSections = (audience: HomeAudience): HomeSectionsState => {
  const config = useHomeSectionsConfig(audience);
  const brand = useAppSelector(selectBrand);
  const deals = useAppSelector(selectDeals);
  const rewards = useAppSelector(selectCustomerRewards);
  const showLoyalty = useAppSelector(selectShowLoyalty);
  const hasOrders = useAppSelector(selectHasOrders);
  const hasAnnouncementsPage = useHasAnnouncementsPage(audience);
  // The two brand flags must be exactly true, so a brand not yet loaded, or one without the field,
  // counts as having no deals and no rewards. Any new input to makeHomeSections must also join the
  // dependency list, or the sections would stay stale when it changes.
  const sections = useMemo(
    () =>
      makeHomeSections({
        audience,
        config,
        hasDeals: brand?.has_deals === true,
        hasRewards: brand?.has_rewards === true,
        dealsPresent: hasEntities(deals),
        rewardsPresent: hasEntities(rewards),
        showLoyalty,
        hasOrders,
        hasAnnouncementsPage,
      }),
    [audience, config, brand, deals, rewards, showLoyalty, hasOrders, hasAnnouncementsPage],
  );
  return { config, sections };
};
