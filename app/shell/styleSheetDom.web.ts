// The page's style sheet for the toolkit's styles, as the toolkit's own sets it up, with one
// difference: of its reset rules, those whose selectors this browser cannot read are left out
// rather than tried. Trying one makes the browser throw an error (the toolkit catches it), and
// the sheet is set up while the first chunk runs; with a DevTools session open, the first error
// made then has the engine parse that whole chunk again for its stack. The rule was refused
// either way, so the sheet ends up the same.
import canUseDOM from 'react-native-web/dist/modules/canUseDom/index.js';
import { systemColorRules } from 'react-native-web/dist/modules/systemColors/index.js';
import createCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet.js';
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js';

type OrderedSheet = {
  getTextContent(): string;
  insert(cssText: string, groupValue: number): void;
};

const defaultId = 'react-native-stylesheet';
const roots = new WeakMap<Node, number>();
const sheets: OrderedSheet[] = [];

const resetRules = [
  'html{-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
  'body{margin:0;}',
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
  'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
  ...systemColorRules,
];

/**
 * Whether the browser reads every selector of a style rule (a rule is refused whole for one it
 * does not); at-rules and browsers that cannot say are given the rule to try.
 */
export const readsSelectors = (rule: string): boolean => {
  if (rule.startsWith('@') || typeof CSS === 'undefined' || !CSS.supports) return true;
  const selectors = (rule.split('{')[0] ?? '').split(',');
  return selectors.every((selector) => CSS.supports(`selector(${selector.trim()})`));
};

const withResetRules = (sheet: OrderedSheet): OrderedSheet => {
  for (const rule of resetRules) if (readsSelectors(rule)) sheet.insert(rule, 0);
  return sheet;
};

export function createSheet(root?: Element | null, id = defaultId) {
  let sheet: OrderedSheet;
  if (canUseDOM) {
    const rootNode = (root != null ? root.getRootNode() : document) as Document | ShadowRoot;
    if (sheets.length === 0) {
      sheet = withResetRules(createOrderedCSSStyleSheet(createCSSStyleSheet(id)));
      roots.set(rootNode, sheets.length);
      sheets.push(sheet);
    } else {
      const index = roots.get(rootNode);
      const existingSheet = index != null ? sheets[index] : undefined;
      if (existingSheet == null) {
        const textContent = sheets[0]?.getTextContent() ?? '';
        sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, rootNode, textContent));
        roots.set(rootNode, sheets.length);
        sheets.push(sheet);
      } else {
        sheet = existingSheet;
      }
    }
  } else {
    const initialSheet = sheets[0];
    if (initialSheet == null) {
      sheet = withResetRules(createOrderedCSSStyleSheet(createCSSStyleSheet(id)));
      sheets.push(sheet);
    } else {
      sheet = initialSheet;
    }
  }
  return {
    getTextContent() {
      return sheet.getTextContent();
    },
    id,
    insert(cssText: string, groupValue: number) {
      for (const each of sheets) each.insert(cssText, groupValue);
    },
  };
}
