/*
 * Imports the library's own module and the web replacement in turn and compares their failures as
 * text, so the replacement has to give the very error the library's file gives.
 */
import { describe, expect, it } from 'vitest';
import { libraryFileForms } from '#/vite.config';

const LIBRARY = Object.keys(libraryFileForms).find((path) => path.includes('/react-native-svg/'));

describe('the drawing library’s touch-sound module in the web build', () => {
  it('fails to load as the library’s own does on the web, naming the missing module', async () => {
    const failureOf = (path: string) =>
      import(/* @vite-ignore */ path).then(
        () => 'loaded',
        (error: unknown) => String(error),
      );
    // Were no key to match, this would be the bare working directory, and the exact message
    // expected next would not come.
    const own = await failureOf(`${process.cwd()}${LIBRARY ?? ''}`);
    expect(own).toBe('Error: Native module RNSVGSoundModule is not available on the web');
    expect(await failureOf('./svgSoundModule.web')).toBe(own);
  });
});
