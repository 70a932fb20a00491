// The menu context: whether the menu around it is browse-only, and how its category cards
// choose a category in place instead of opening the category screen.
import { type ReactNode, createContext, useCallback, useMemo } from 'react';
import { type MenuRecord, setCurrentCategory, useAppDispatch } from '#/platform/state';

export type MenuContextValue = {
  onCategorySelect?: (category: MenuRecord | null) => void;
  isItemReadOnly: boolean;
};

export const MenuContext = createContext<MenuContextValue>({ isItemReadOnly: false });

export type MenuProviderProps = { children: ReactNode; isItemReadOnly?: boolean };

export const MenuProvider = ({ children, isItemReadOnly = false }: MenuProviderProps) => {
  const dispatch = useAppDispatch();
  const onCategorySelect = useCallback(
    (category: MenuRecord | null) => dispatch(setCurrentCategory(category)),
    [dispatch],
  );
  const value = useMemo(
    () => ({ onCategorySelect, isItemReadOnly }),
    [onCategorySelect, isItemReadOnly],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
};
