/**
 * The class "has-modal" on a web page's body: added when a modal or a panel opens and removed
 * when one closes, so the page behind it stops scrolling. It changes the page, so it lives in
 * a middleware rather than in the sections' state updates; on a host without a document (the
 * phone, tests under node) it does nothing.
 */
import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { closeModal, openModal } from '../modal';
import { toggleNav } from '../nav';
import { toggleNavSite } from '../navSite';
import { type PanelState } from './panel';
import { type RootState } from '../root';
import { toggleSidebar } from '../sidebar';
import { toggleSidebarModal } from '../sidebarModal';

export const HAS_MODAL_CLASS = 'has-modal';

type PanelReader = (state: RootState) => PanelState;

/** Each panel's toggle, with where its flag is read after the toggle. */
const PANEL_TOGGLES: [{ match: (action: unknown) => boolean }, PanelReader][] = [
  [toggleNav, (state) => state.nav],
  [toggleNavSite, (state) => state.navSite],
  [toggleSidebar, (state) => state.sidebar],
  [toggleSidebarModal, (state) => state.sidebarModal],
];

const pageBody = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : (document.body ?? null);

const markBody = (marked: boolean) => {
  const body = pageBody();
  if (!body) return;
  if (marked) body.classList.add(HAS_MODAL_CLASS);
  else body.classList.remove(HAS_MODAL_CLASS);
};

/** Whether the action, now applied, leaves the body marked; undefined when it says nothing. */
const markAfter = (action: UnknownAction, state: RootState): boolean | undefined => {
  if (openModal.match(action)) return true;
  if (closeModal.match(action)) return false;
  const toggle = PANEL_TOGGLES.find(([creator]) => creator.match(action));
  return toggle ? toggle[1](state).isOpen : undefined;
};

export const bodyMarkMiddleware: Middleware<object, RootState> =
  ({ getState }) =>
  (next) =>
  (action) => {
    const result = next(action);
    const marked = markAfter(action as UnknownAction, getState());
    if (marked !== undefined) markBody(marked);
    return result;
  };
