/*
 * Takes the browser form of the hook through both ways it turns true, an input on the document and
 * a queued message, and checks that neither is undone afterwards.
 */
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useToastHostWanted } from './useToastHostWanted.web';

describe('when the browser loads the toast host', () => {
  it('not with the first screen, but once the first press or key is answered, and for good', async () => {
    // Each input needs a newly mounted hook, since one that has turned true stays so.
    for (const input of [fireEvent.pointerDown, fireEvent.keyDown]) {
      const { result, rerender, unmount } = renderHook(() => useToastHostWanted(false));
      expect(result.current).toBe(false);
      act(() => {
        input(document.body);
      });
      // Not in the frame that answers the press.
      expect(result.current).toBe(false);
      // The answer comes from a timer after the next frame, or from the 100 ms fallback where no
      // frame is drawn.
      await waitFor(() => expect(result.current).toBe(true));
      rerender();
      expect(result.current).toBe(true);
      unmount();
    }
  });

  it('as soon as a message waits in the queue, and for good once the queue is emptied', () => {
    const { result, rerender } = renderHook(({ queued }) => useToastHostWanted(queued), {
      initialProps: { queued: false },
    });
    expect(result.current).toBe(false);
    rerender({ queued: true });
    expect(result.current).toBe(true);
    rerender({ queued: false });
    expect(result.current).toBe(true);
  });
});
