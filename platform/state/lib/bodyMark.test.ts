// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { HAS_MODAL_CLASS } from './bodyMark';
import { makeStore } from '../index';
import { setLoading } from '../loader';
import { closeModal, modalReducer, openModal } from '../modal';
import { navReducer, toggleNav } from '../nav';
import { toggleNavSite } from '../navSite';
import { toggleSidebar } from '../sidebar';
import { toggleSidebarModal } from '../sidebarModal';

/**
 * Reads the live class list on each call, so one test can check it before and after a dispatch.
 */
const marked = () => document.body.classList.contains(HAS_MODAL_CLASS);

// Each test makes its own store but all share one jsdom document. The test with setLoading ends
// with the body still marked, and without this reset the last test would then find the class and
// fail.
afterEach(() => {
  document.body.className = '';
});

describe('the page body mark', () => {
  it("follows a modal opening and closing, leaving the body's other classes alone", () => {
    document.body.classList.add('theme-dark');
    const store = makeStore();

    store.dispatch(openModal({ type: 'item', args: { currentItem: { id: 1 } } }));
    expect(marked()).toBe(true);

    store.dispatch(closeModal());
    expect(marked()).toBe(false);
    expect(document.body.classList.contains('theme-dark')).toBe(true);
  });

  it.each(
    [toggleNav, toggleNavSite, toggleSidebar, toggleSidebarModal].map((toggle) => ({
      toggle,
      type: toggle.type,
    })),
  )('follows $type: marked when open, unmarked after a second toggle', ({ toggle }) => {
    const store = makeStore();

    store.dispatch(toggle());
    expect(marked()).toBe(true);

    // The middleware reads isOpen after the reducer has run, so this second flip gives false and
    // removes the class.
    store.dispatch(toggle());
    expect(marked()).toBe(false);
  });

  it('is left alone by other actions', () => {
    const store = makeStore();
    store.dispatch(openModal({ type: 'item' }));

    // The body is marked beforehand so that a wrong removal would show; an action that markAfter
    // does not recognise gives undefined, not false.
    store.dispatch(setLoading({ loading: true }));

    expect(marked()).toBe(true);
  });

  it('comes from the store, not from the state update', () => {
    // Calling the reducers directly bypasses the middleware, the only code that touches the body.
    modalReducer(undefined, openModal({ type: 'item' }));
    navReducer(undefined, toggleNav());

    expect(marked()).toBe(false);
  });
});
