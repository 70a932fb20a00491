// Which modifier groups of the item page's list are folded: all at first when the brand folds
// them, none otherwise; unfolding one scrolls the list to it 100 ms later.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type OrderItemGroup, makeGroups } from '#/platform/rules';

export const UNFOLD_SCROLL_DELAY_MS = 100;

export type CollapsibleSections = {
  collapsedSections: ReadonlySet<string>;
  toggleSectionCollapse: (key: string) => void;
};

export const useCollapsibleSections = (
  groups: readonly OrderItemGroup[],
  collapsible: boolean,
  scrollToSection: (index: number) => void,
): CollapsibleSections => {
  // Worked out once, when the list is first shown; later groups start unfolded.
  const [collapsedSections, setCollapsed] = useState<ReadonlySet<string>>(
    () => new Set(collapsible ? makeGroups(groups).map((section) => section.key) : []),
  );
  // The latest set and inputs, so two toggles in one handler and a late timer read them.
  const latest = useRef({ collapsedSections, groups, scrollToSection });
  useEffect(() => {
    latest.current = { ...latest.current, groups, scrollToSection };
  }, [groups, scrollToSection]);

  const toggleSectionCollapse = useCallback((key: string) => {
    const current = latest.current.collapsedSections;
    const next = new Set(current);
    const unfolds = next.delete(key);
    if (!unfolds) next.add(key);
    latest.current.collapsedSections = next;
    setCollapsed(next);
    if (!unfolds) return;
    setTimeout(() => {
      const index = makeGroups(latest.current.groups).findIndex((each) => each.key === key);
      if (index >= 0) latest.current.scrollToSection(index);
    }, UNFOLD_SCROLL_DELAY_MS);
  }, []);

  return { collapsedSections, toggleSectionCollapse };
};
