/**
 * A clipboard for kit and screen tests: it records every text it is given and takes it or
 * refuses it as the test says, the way a browser may.
 */
import { vi } from 'vitest';
import { type ClipboardWriter } from '#/app/components/clipboard';

export const fakeClipboard = (takes = true) => {
  const written: string[] = [];
  const clipboard: ClipboardWriter = {
    writeText: vi.fn(async (text: string) => {
      written.push(text);
      return takes;
    }),
  };
  return { clipboard, written };
};
