/**
 * The stand-in's intake of error-report envelopes: the events among their items are recorded
 * and shown to tests, only on this machine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from './server';

let sandbox: RunningSandbox | null = null;

afterEach(async () => {
  await sandbox?.close();
  sandbox = null;
});

/**
 * The message is deliberately not plain ASCII: its 16 characters take 20 bytes in UTF-8. A length
 * counted in characters would cut the payload four bytes short, and the envelope would no longer
 * parse.
 */
const event = { event_id: 'a'.repeat(32), environment: 'production', message: 'Ünïcode — failed' };

/** An envelope as the browser SDK writes it: the event with its byte length, a session without. */
const envelope = () => {
  const payload = JSON.stringify(event);
  return [
    JSON.stringify({ event_id: event.event_id, sent_at: '2026-12-30T18:00:00.000Z' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(payload) }),
    payload,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: 'b'.repeat(32), status: 'ok' }),
  ].join('\n');
};

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox?.url}/api/1/envelope/?sentry_key=public&sentry_version=7`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8', ...headers },
    body,
  });

const reports = async (headers: Record<string, string> = {}) =>
  fetch(`${sandbox?.url}/__sandbox/error-reports`, { headers });

describe('the error-report intake', () => {
  it("records each envelope's events and shows them to this machine", async () => {
    sandbox = await startSandbox({ port: 0 });
    expect(await (await reports()).json()).toEqual([]);
    const answer = await post(envelope());
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ id: event.event_id });
    // The envelope also carries a session item, sent without a length and so read to the end of
    // its line. The list must hold the event alone.
    expect(await (await reports()).json()).toEqual([event]);
  });

  it('refuses a body that is no envelope, and pages served elsewhere', async () => {
    sandbox = await startSandbox({ port: 0 });
    // This body fails on its first line, which is not JSON. The next has a valid header but claims
    // 999 bytes where two remain, so parseEnvelope returns null on the length check.
    expect((await post('not an envelope')).status).toBe(400);
    expect(
      (await post(`${envelope().split('\n')[0]}\n{"type":"event","length":999}\n{}`)).status,
    ).toBe(400);
    const elsewhere = { origin: 'https://elsewhere.example' };
    // The same envelope is accepted in the test above, so the origin header alone accounts for the
    // refusal.
    expect((await post(envelope(), elsewhere)).status).toBe(403);
    expect((await reports(elsewhere)).status).toBe(403);
    // Read without the foreign origin, the list is still empty: none of the three refused posts
    // left a record.
    expect(await (await reports()).json()).toEqual([]);
  });
});
