// The web build's style sheet compiles a style when it is first drawn (or when the page is
// idle), into the class names and rules the toolkit's own compiles at once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet as appStyleSheet } from 'react-native';
import toolkitStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** What the app's `StyleSheet` is on the web, with the web's own members. */
const StyleSheet = appStyleSheet as unknown as typeof toolkitStyleSheet;

const sheetText = () => StyleSheet.getSheet().textContent;

/** A style no other test draws, so that its rule is not in the page already. */
let drawn = 0;
const freshStyle = () => {
  drawn += 1;
  return { marginTop: 1000 + drawn };
};
/** The text of the style's rule in the page's style sheet. */
const ruleOf = (style: { marginTop: number }) => `margin-top:${style.marginTop}px`;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the style sheet', () => {
  it('is the web build’s own, not the toolkit’s', () => {
    expect(StyleSheet).not.toBe(toolkitStyleSheet);
  });

  it('compiles a created style only when it is drawn, into the toolkit’s own class names', () => {
    const style = freshStyle();
    const ours = StyleSheet.create({ text: { ...style } });
    expect(sheetText()).not.toContain(ruleOf(style));

    const [className, inline] = StyleSheet.resolve([ours.text]);
    expect(inline).toBeNull();
    expect(sheetText()).toContain(ruleOf(style));

    const toolkits = toolkitStyleSheet.create({ text: { ...style } });
    expect(toolkitStyleSheet.resolve([toolkits.text])[0]).toBe(className);
    // Drawn again, the same compiled form.
    expect(StyleSheet.resolve(ours.text)[0]).toBe(className);
  });

  it('draws styles it was not given through create inline, as the toolkit does', () => {
    const style = freshStyle();
    expect(StyleSheet.resolve([style])).toEqual(toolkitStyleSheet.resolve([style]));
    expect(sheetText()).not.toContain(ruleOf(style));
  });

  it('compiles the reset styles at once, since their rules share one cascade group', () => {
    const style = freshStyle();
    StyleSheet.create({ probe$raw: style });
    expect(sheetText()).toContain(ruleOf(style));
  });

  it('compiles the styles not drawn yet while the page is idle', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const first = freshStyle();
    const second = freshStyle();
    StyleSheet.create({ first, second });
    expect(idle).toHaveLength(1);

    // An idle period too short for any compiles none and asks for another.
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 0 });
    expect(sheetText()).not.toContain(ruleOf(first));
    expect(idle).toHaveLength(1);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
    expect(sheetText()).toContain(ruleOf(first));
    expect(sheetText()).toContain(ruleOf(second));
    expect(idle).toHaveLength(0);
  });
});
