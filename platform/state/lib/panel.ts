/**
 * What the four navigation panels (nav, navSite, sidebar, sidebarModal) share: each is a
 * section of its own holding one open-or-closed flag, flipped by its toggle action.
 */
export type PanelState = { isOpen: boolean };

export const closedPanel: PanelState = { isOpen: false };

export const flipPanel = (state: PanelState) => {
  state.isOpen = !state.isOpen;
};
