/**
 * The item page's looks as a configuration patch: the chosen option layouts in the theme (the
 * rest of its option box kept) and the groups type in the display settings of every order type.
 */
import { describe, expect, it } from 'vitest';
import { itemLayoutPatch } from './itemLayouts';
import { startSandbox } from './server';

type Json = Record<string, unknown>;

type ConfigAnswer = {
  settings: { displaySettings: Record<string, Json> };
  theme: { modifiers: { box: Json } };
};

/**
 * The cast only names the parts these tests read; nothing checks the answer's shape at run time.
 */
const configOf = async (url: string): Promise<ConfigAnswer> =>
  (await fetch(`${url}/config`)).json() as Promise<ConfigAnswer>;

describe('the item layouts of a run', () => {
  it('answers the chosen layouts and groups type, and the seed for what is not chosen', async () => {
    // The unpatched run supplies the seed's values to compare with, so the test needs no copy of
    // the fixture.
    const plain = await startSandbox({ port: 0 });
    const squares = await startSandbox({
      port: 0,
      config: itemLayoutPatch({ layout: 'SQUARES', groupsTypeApp: 'TABS' }),
    });
    try {
      const seed = await configOf(plain.url);
      const config = await configOf(squares.url);
      // The chosen layout is laid over the seed's box, so a patch that replaced the box instead of
      // merging into it would fail here.
      expect(config.theme.modifiers.box).toEqual({
        ...seed.theme.modifiers.box,
        layout: 'SQUARES',
      });
      const displays = Object.values(config.settings.displaySettings);
      // The equal count catches order types added or lost by the patch, and keeps the loop below
      // from passing on an empty list.
      expect(displays.length).toBe(Object.keys(seed.settings.displaySettings).length);
      for (const display of displays) expect(display.groupsTypeApp).toBe('TABS');
      // The patch sends only the groups type, so a neighbouring setting must come through
      // unchanged.
      expect(config.settings.displaySettings.CATERING?.calories).toBe(
        seed.settings.displaySettings.CATERING?.calories,
      );
    } finally {
      await plain.close();
      await squares.close();
    }
  });

  it('changes nothing when nothing is chosen, and only the catering layout when only it is', () => {
    // An empty choice must leave out `theme` and `settings` altogether, not send them as empty
    // objects.
    expect(itemLayoutPatch({})).toEqual({});
    expect(itemLayoutPatch({ cateringLayout: 'SIMPLE' })).toEqual({
      theme: { modifiers: { box: { cateringLayout: 'SIMPLE' } } },
    });
  });
});
