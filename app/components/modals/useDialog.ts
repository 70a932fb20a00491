// What makes a frame a dialog for keyboard and screen-reader users in the browser: it is exposed
// as a modal dialog named by its first heading, what lies behind it is inert while it is open,
// focus moves into it when it opens and goes back to the control that opened it when it closes.
import { type RefObject, useLayoutEffect, useRef } from 'react';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** Live regions (the toasts) go on speaking over any dialog. */
const KEPT_LIVE = '[aria-live]';

let nextTitle = 0;

/** The dialog element around the frame: the platform modal's own, or the frame itself. */
const dialogOf = (frame: HTMLElement): HTMLElement => {
  // The platform modal marks its layer modal at once, and a dialog only once it is the top one.
  const around = frame.parentElement?.closest<HTMLElement>('[role="dialog"], [aria-modal="true"]');
  if (around) {
    around.setAttribute('role', 'dialog');
    return around;
  }
  frame.setAttribute('role', 'dialog');
  frame.setAttribute('aria-modal', 'true');
  return frame;
};

/** Names the dialog by its first heading (a fixed name, when given, wins). */
const nameDialog = (dialog: HTMLElement, label: string | undefined) => {
  if (label) {
    dialog.setAttribute('aria-label', label);
    return;
  }
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (!heading) return;
  if (!heading.id) {
    nextTitle += 1;
    heading.id = `dialog-title-${nextTitle}`;
  }
  if (dialog.getAttribute('aria-labelledby') !== heading.id) {
    dialog.setAttribute('aria-labelledby', heading.id);
  }
};

/** The open dialogs, newest last, and what was made inert for the newest. */
const openDialogs: HTMLElement[] = [];
let madeInert: HTMLElement[] = [];

/**
 * Makes everything beside the newest dialog's branch inert, up to the page body, after giving
 * back what was made inert before: a dialog opened over another (or inside a layer made inert
 * while it was still empty) is reachable, and the one under it is not.
 */
const inertBesideNewest = () => {
  madeInert.forEach((element) => (element.inert = false));
  madeInert = [];
  const newest = openDialogs.at(-1);
  if (!newest) return;
  for (let inside = newest; inside.parentElement && inside !== document.body;) {
    for (const sibling of inside.parentElement.children) {
      if (!(sibling instanceof HTMLElement) || sibling === inside) continue;
      if (sibling.inert || sibling.matches(KEPT_LIVE) || sibling.tagName === 'SCRIPT') continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
    inside = inside.parentElement;
  }
};

const opened = (dialog: HTMLElement) => {
  openDialogs.push(dialog);
  inertBesideNewest();
};

const closed = (dialog: HTMLElement) => {
  const at = openDialogs.lastIndexOf(dialog);
  if (at >= 0) openDialogs.splice(at, 1);
  inertBesideNewest();
};

/**
 * Gives focus to the dialog: its first control in view (a bar that shows only once the body
 * scrolls is passed over), else its first control, else the dialog itself. Nothing scrolls.
 */
const focusInto = (dialog: HTMLElement) => {
  if (dialog.contains(document.activeElement)) return;
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls.find(inView) ?? controls[0];
  if (first) first.focus({ preventScroll: true });
  else {
    dialog.tabIndex = -1;
    dialog.focus({ preventScroll: true });
  }
};

/** Whether the element is on screen and not covered where it would be pressed. */
const inView = (element: HTMLElement) => {
  if (typeof document.elementFromPoint !== 'function') return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
};

/** The first control of the page now in view, nearest its middle (the page under the dialog). */
const controlInView = (closing: HTMLElement): HTMLElement | null => {
  if (typeof document.elementFromPoint !== 'function') return null;
  const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  for (let around = middle; around; around = around.parentElement) {
    const control = [...around.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
      (element) => !closing.contains(element) && inView(element),
    );
    if (control) return control;
  }
  return null;
};

/**
 * Gives focus back: to the control that opened the dialog while it can still be seen, else to
 * the page now in view (a dialog that opened with its page has no opener of its own there).
 */
const giveFocusBack = (opener: HTMLElement | null, closing: HTMLElement) => {
  if (opener?.isConnected && !opener.closest('[inert]') && inView(opener)) {
    opener.focus();
    if (document.activeElement === opener) return;
  }
  controlInView(closing)?.focus();
};

/** Frames a closing dialog may take to leave the screen before focus moves on anyway. */
const LEAVING_FRAMES = 60;

/** Calls `then` once the dialog is removed, hidden or slid below the window. */
const afterLeaving = (dialog: HTMLElement, then: () => void, frames = LEAVING_FRAMES) => {
  requestAnimationFrame(() => {
    const gone =
      !dialog.isConnected ||
      dialog.getClientRects().length === 0 ||
      dialog.getBoundingClientRect().top >= window.innerHeight - 1;
    if (gone || frames <= 0) then();
    else afterLeaving(dialog, then, frames - 1);
  });
};

/** Whether focus is nowhere, or still inside the dialog that is closing. */
const focusLostWith = (dialog: HTMLElement) => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || dialog.contains(active);
};

export type DialogOptions = {
  /** A fixed name for a dialog without one title (a pager of several pages). */
  label?: string;
};

/**
 * Makes the frame behind `ref` a modal dialog while it is mounted. Only the browser has these
 * notions; elsewhere it does nothing.
 */
export const useDialog = (ref: RefObject<unknown>, { label }: DialogOptions = {}) => {
  const named = useRef(label);

  useLayoutEffect(() => {
    const frame = ref.current;
    if (typeof document === 'undefined' || !(frame instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let closeDialog: (() => void) | null = null;
    let waiting = 0;
    const open = () => {
      // A platform modal puts its layer into the page only after its content is drawn.
      if (!frame.isConnected) {
        waiting = requestAnimationFrame(open);
        return;
      }
      const dialog = dialogOf(frame);
      const name = () => nameDialog(dialog, named.current);
      name();
      // The title may come later (a screen loaded on demand) or change with the page shown.
      const watcher = new MutationObserver(name);
      watcher.observe(dialog, { childList: true, subtree: true });
      opened(dialog);
      focusInto(dialog);
      closeDialog = () => {
        watcher.disconnect();
        closed(dialog);
        // Only when focus was left with the closed dialog: a control chosen since keeps it.
        if (!focusLostWith(dialog)) return;
        // Focus moves on once the dialog is out of sight (a sheet slides away first).
        afterLeaving(dialog, () => {
          if (focusLostWith(dialog)) giveFocusBack(opener, dialog);
        });
      };
    };
    open();
    return () => {
      cancelAnimationFrame(waiting);
      closeDialog?.();
    };
  }, [ref]);

  // A new fixed name (the pager turned to another page) names the open dialog again.
  useLayoutEffect(() => {
    named.current = label;
    const frame = ref.current;
    if (typeof document === 'undefined' || !(frame instanceof HTMLElement) || !label) return;
    if (frame.isConnected) nameDialog(dialogOf(frame), label);
  }, [ref, label]);
};
