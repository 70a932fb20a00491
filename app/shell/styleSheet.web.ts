// The toolkit's style sheet as the web build takes it. The toolkit's own turns every style given
// to `StyleSheet.create` into CSS rules at once, and modules call it as they load: the first
// chunk compiled the styles of every part it carries (dialogs, the drawer's overlay, the
// toolkit's own modal and image parts) before anything was drawn. Here a style is compiled the
// first time it is drawn, into the same class names and rules, and the styles not drawn yet are
// compiled while the page is idle, so that a first opening later does not pay for them.
import { styleq } from 'styleq';
import canUseDOM from 'react-native-web/dist/modules/canUseDom/index.js';
import {
  atomic,
  classic,
  inline,
  type Style,
} from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import {
  firstThatWorks,
  getFirstValue,
} from 'react-native-web/dist/exports/StyleSheet/compiler/fallbackValue.js';
import { createSheet } from './styleSheetDom.web';
import {
  localizeStyle,
  type LocalizedStyle,
} from 'react-native-web/dist/exports/StyleSheet/localizeStyle.js';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate.js';

type StyleProps = [string, Record<string, unknown> | null, string];
type StyleSheetOptions = { writingDirection?: 'auto' | 'ltr' | 'rtl' };
type CompiledStyle = LocalizedStyle;
type RulesData = [string[], number][];

const sheet = createSheet();

/** The compiled form of each style drawn so far, by the style object. */
const compiledStyles = new WeakMap<object, CompiledStyle>();
/** Styles given to `create` and not yet drawn: compiled when first drawn, or when idle. */
const uncompiledStyles = new WeakSet<object>();
/** The same styles in the order given, for compiling them while idle. */
const waiting: object[] = [];

const insertRules = (rules: RulesData) => {
  for (const [group, order] of rules) for (const rule of group) sheet.insert(rule, order);
};

const compileAtomic = (style: Style): CompiledStyle => {
  const [compiled, rules] = atomic(preprocess(style, { fallbacks: true }));
  insertRules(rules);
  return compiled as CompiledStyle;
};

/** The compiled form of a style from `create`, compiling it now if this is its first drawing. */
const compiledFormOf = (style: object): CompiledStyle | undefined => {
  const compiled = compiledStyles.get(style);
  if (compiled || !uncompiledStyles.has(style)) return compiled;
  uncompiledStyles.delete(style);
  const fresh = compileAtomic(style as Style);
  compiledStyles.set(style, fresh);
  return fresh;
};

/** Compiles the waiting styles in the page's idle periods, a few at a time. */
const compileWhenIdle = (() => {
  let scheduled = false;
  const step = (deadline: IdleDeadline) => {
    while (waiting.length > 0 && deadline.timeRemaining() > 2) {
      const style = waiting.shift();
      if (style) compiledFormOf(style);
    }
    if (waiting.length > 0) requestIdleCallback(step);
    else scheduled = false;
  };
  return () => {
    if (scheduled || typeof requestIdleCallback !== 'function') return;
    scheduled = true;
    requestIdleCallback(step);
  };
})();

const styleqFor = (isRTL: boolean) =>
  styleq.factory({
    transform(style: object) {
      const compiled =
        compiledFormOf(style) ??
        ((style as { $$css?: unknown }).$$css === true ? (style as CompiledStyle) : null);
      return compiled != null
        ? localizeStyle(compiled, isRTL)
        : preprocess(style as Readonly<Record<string, unknown>>);
    },
  });

const styleqLTR = styleqFor(false);
const styleqRTL = styleqFor(true);

/**
 * Keeps the styles for drawing. The reset styles (keys ending in "$raw") are compiled at once,
 * in the order given: their rules share one cascade group, where their order counts.
 */
function create<T extends Readonly<Record<string, object | null | undefined>>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || (style as { $$css?: unknown }).$$css === true) continue;
    const rawAt = key.indexOf('$raw');
    if (rawAt > -1) {
      const [compiled, rules] = classic(style as Style, key.slice(0, rawAt));
      insertRules(rules);
      compiledStyles.set(style, compiled as CompiledStyle);
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(style as Record<string, unknown>);
      (styles as Record<string, unknown>)[key] = Object.freeze(style);
    }
    if (compiledStyles.has(style) || uncompiledStyles.has(style)) continue;
    uncompiledStyles.add(style);
    waiting.push(style);
  }
  if (waiting.length > 0) compileWhenIdle();
  return styles;
}

function compose<T, U>(style1: T, style2: U): [T, U] {
  return [style1, style2];
}

function flatten(...styles: unknown[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const style of styles.flat(Infinity))
    if (style != null && typeof style === 'object') Object.assign(result, style);
  for (const key in result) result[key] = getFirstValue(result[key]);
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function resolve(styles?: unknown, options?: StyleSheetOptions): StyleProps {
  const isRTL = options?.writingDirection === 'rtl';
  const styleProps: StyleProps = (isRTL ? styleqRTL : styleqLTR)(styles);
  if (styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}

function StyleSheet(styles?: unknown, options?: StyleSheetOptions): StyleProps {
  return resolve(styles, options);
}

StyleSheet.absoluteFill = create({
  x: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
} as const).x;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.firstThatWorks = firstThatWorks;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
StyleSheet.resolve = resolve;
StyleSheet.hairlineWidth = 1;

// The React developer tools read a drawn element's styles through this.
const devToolsHook = canUseDOM
  ? (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { resolveRNStyle?: unknown } })
      .__REACT_DEVTOOLS_GLOBAL_HOOK__
  : null;
if (devToolsHook) devToolsHook.resolveRNStyle = StyleSheet.flatten;

export default StyleSheet;
