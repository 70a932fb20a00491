// What the browser fetches before the home can be used: the entry and the chunks index.html
// names for the home. It stays within its budget, and code that the home does not need, moved
// out of it, does not come back through a new import.
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';

const appUrl = inject('appUrl');
const chunkModules = inject('chunkModules');

const text = async (path: string) => {
  const response = await fetch(new URL(path, appUrl));
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
};

/** The entry and the scripts index.html has the browser fetch along with it. */
const firstLoad = async () => {
  const html = (await text('/')).toString('utf8');
  const entry = /<script[^>]*\ssrc="\/([^"]+\.js)"/.exec(html)?.[1];
  const named = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+\.js)"/g)].map(
    (match) => match[1] ?? '',
  );
  if (!entry) throw new Error('index.html runs no script');
  return { entry, scripts: [entry, ...named] };
};

const gzipKb = async (scripts: string[]) => {
  let bytes = 0;
  for (const script of scripts) bytes += gzipSync(await text(`/${script}`)).length;
  return bytes / 1024;
};

/** Modules the first screen does without, each kept out for the reason given. */
const KEPT_OUT: [string, RegExp][] = [
  [
    "the toolkit's list machinery (the home's sideways rows load it with them)",
    /^node_modules\/react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|FlatList|SectionList|VirtualizedSectionList)\//,
  ],
  ["the toolkit's text field", /^node_modules\/react-native-web\/dist\/exports\/TextInput\//],
  [
    "the navigators' own headers (every navigator hides them)",
    /^node_modules\/@react-navigation\/(elements|stack)\/lib\/module\/(views\/)?Header\/(Header|HeaderSearchBar|HeaderSegment)\.js$/,
  ],
  [
    "the styling library's class-name style cache and CSS parser",
    /^node_modules\/(@emotion\/react|@emotion\/cache|stylis)\//,
  ],
  ["the home's deals and rewards rows", /^app\/screens\/home\/HomeItems\.tsx$/],
  [
    "the toolkit's own style sheet (it compiles every style as its module loads)",
    /^node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
  ],
];

describe('the first load', () => {
  it('keeps the entry within 280 KB gzip and all it fetches within 300 KB', async () => {
    const { entry, scripts } = await firstLoad();
    expect(await gzipKb([entry])).toBeLessThanOrEqual(280);
    expect(await gzipKb(scripts)).toBeLessThanOrEqual(300);
  });

  it.each(KEPT_OUT)('carries none of %s', async (_what, module) => {
    const { scripts } = await firstLoad();
    const modules = scripts.flatMap((script) => chunkModules[script] ?? []);
    // Every script named is one of the build's chunks, so its modules are known.
    expect(scripts.filter((script) => !(script in chunkModules))).toEqual([]);
    expect(modules.filter((id) => module.test(id))).toEqual([]);
  });
});
