// The style-text parser the styled views use, with a memory. Every styled view turns its style
// text into a style record each time it is drawn; the same text always gives the same record,
// and parsing it again on every draw of a long list cost a large part of each tap. The parser
// itself is the styling library's own (this module stands in for it in the web build).
import * as cssToReactNative from 'css-to-react-native/index.js';
import { type Style, type StyleTuple } from 'css-to-react-native/index.js';

type Parse = typeof cssToReactNative.default;

// A CommonJS module: the bundler hands its exports over as the default export, the test
// runner its own default export.
const loaded: unknown = cssToReactNative.default;
const parse: Parse =
  typeof loaded === 'function' ? (loaded as Parse) : (loaded as { default: Parse }).default;

/** Enough for every style text of the app; text made from changing numbers starts it afresh. */
export const REMEMBERED_STYLE_TEXTS = 2000;

const remembered = new Map<string, Style>();

/**
 * The style record of the declarations (property name, then value text), parsed once per
 * distinct text. A declaration the parser refuses throws as before and is not remembered. The
 * record is shared between the callers, which only read it.
 */
export const parseStyleRules = (declarations: StyleTuple[], shorthandBlacklist?: string[]) => {
  if (shorthandBlacklist !== undefined) return parse(declarations, shorthandBlacklist);
  const key = declarations.map(([property, value]) => `${property}:${value}`).join(';');
  const known = remembered.get(key);
  if (known !== undefined) return known;
  const record = parse(declarations);
  if (remembered.size >= REMEMBERED_STYLE_TEXTS) remembered.clear();
  remembered.set(key, record);
  return record;
};

export default parseStyleRules;
