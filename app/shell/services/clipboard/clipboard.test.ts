// Checks that the browser clipboard answers whether it took the text, never throwing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * With null the stub still has a `clipboard` field but it is undefined, which writeText answers
 * with false before trying to write. The spread copies only the navigator's own fields, enough
 * here because the clipboard code reads nothing else from it.
 */
const withPageClipboard = (writeText: ((text: string) => Promise<void>) | null) =>
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });

describe('the browser clipboard', () => {
  it('answers true once the page clipboard took the text', async () => {
    const writeText = vi.fn(async () => undefined);
    withPageClipboard(writeText);
    await expect(clipboard.writeText('https://site/join/a')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://site/join/a');
  });

  // The two rows reach false by different ways: a rejected write is caught, a missing clipboard
  // returns early.
  it.each([
    [
      'refuses the write',
      async () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    ],
    ['is missing (an insecure page)', null],
  ])('answers false when the page clipboard %s', async (_case, writeText) => {
    withPageClipboard(writeText);
    await expect(clipboard.writeText('https://site/join/a')).resolves.toBe(false);
  });
});
