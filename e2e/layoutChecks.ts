// Checks of a screen's layout as a person sees it in the window: its main action can be
// reached (inside the window, not covered by anything drawn over it) and no text runs past the
// window's right edge. Each check returns what is wrong as readable lines, so a walk can
// `expect(...).toEqual([])` and see every fault of a screen at once.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Locator, type Page } from 'playwright-core';

/**
 * What keeps the element from being pressed where it is drawn: lying (partly) outside the
 * window, or another element being the one hit at its centre. Empty when it can be pressed.
 */
export const mainActionProblems = async (action: Locator, name: string): Promise<string[]> => {
  await action.waitFor({ state: 'visible' });
  return action.evaluate((element, label) => {
    const box = element.getBoundingClientRect();
    const problems: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const round = (value: number) => Math.round(value);
    if (box.left < 0 || box.top < 0 || box.right > width + 0.5 || box.bottom > height + 0.5) {
      problems.push(
        `${label} lies outside the ${width}x${height} window: ` +
          `x ${round(box.left)}..${round(box.right)}, y ${round(box.top)}..${round(box.bottom)}`,
      );
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) {
      const what = hit
        ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 40)}"` +
          (hit.getAttribute('data-testid') ? ` [${hit.getAttribute('data-testid')}]` : '')
        : 'nothing';
      problems.push(`${label} is covered at its centre (${round(x)}, ${round(y)}) by ${what}`);
    }
    return problems;
  }, name);
};

/**
 * Texts drawn past the right edge of the window (or of the element of that test id, when
 * given: the app's column on a wide window). Text cut short on purpose with an ellipsis and
 * text inside a sideways scroller (reached by scrolling it) are not faults; text lying wholly
 * past the edge (a screen waiting off-window to slide in) is not drawn in the window at all.
 */
export const textPastRightEdge = (page: Page, edgeTestId?: string): Promise<string[]> =>
  page.evaluate((testId) => {
    const edgeElement = testId ? document.querySelector(`[data-testid="${testId}"]`) : null;
    const edge = Math.min(
      window.innerWidth,
      edgeElement ? edgeElement.getBoundingClientRect().right : Infinity,
    );
    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth
      );
    };
    const excused = (element: Element) => {
      if (getComputedStyle(element).textOverflow === 'ellipsis') return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at !== document.documentElement && at !== document.body && scrollsSideways(at)) {
          return true;
        }
      }
      return false;
    };
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const past = [...range.getClientRects()].find(
        (rect) => rect.width > 0 && rect.left < edge - 1 && rect.right > edge + 1,
      );
      if (!past || excused(parent)) continue;
      faults.push(`"${text.slice(0, 60)}" runs to x ${Math.round(past.right)} past ${edge}`);
    }
    return faults;
  }, edgeTestId);

/** A window size a layout walk tries, with the short name its screenshots carry. */
export type WindowSize = { name: string; width: number; height: number };

export const WINDOW_SIZES: readonly WindowSize[] = [
  { name: 'phone-390x844', width: 390, height: 844 },
  { name: 'small-phone-360x640', width: 360, height: 640 },
  { name: 'desktop-1280x800', width: 1280, height: 800 },
];

/** Where layout walks leave their screenshots for a person to look at (git-ignored). */
export const SCREENSHOT_FOLDER = join('test-results', 'layout');

/** Saves the window as it is now under the folder, as `<name>.png`; the path is returned. */
export const saveScreenshot = async (page: Page, name: string): Promise<string> => {
  mkdirSync(SCREENSHOT_FOLDER, { recursive: true });
  const path = join(SCREENSHOT_FOLDER, `${name}.png`);
  await page.screenshot({ path });
  return path;
};
