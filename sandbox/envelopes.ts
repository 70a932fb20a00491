/**
 * The error-reporting service's envelopes, as its browser SDK posts them: a header line, then
 * items, each a header line (with the payload's byte `length`, or none when the payload runs
 * to the end of its line) and the payload.
 */

/** An item; only an event's payload is read, the others' are left as null. */
export type EnvelopeItem = { type: string; payload: unknown };

export type Envelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

const NEWLINE = 0x0a;

const readJson = (bytes: Buffer): unknown => JSON.parse(bytes.toString('utf8'));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope in the body, or null when it is not one. */
export const parseEnvelope = (body: Buffer): Envelope | null => {
  let at = 0;
  const line = (): Buffer => {
    const end = body.indexOf(NEWLINE, at);
    const stop = end === -1 ? body.length : end;
    const bytes = body.subarray(at, stop);
    at = stop + 1;
    return bytes;
  };
  try {
    const header = readJson(line());
    if (!isRecord(header)) return null;
    const items: EnvelopeItem[] = [];
    while (at < body.length) {
      const itemLine = line();
      if (itemLine.length === 0) continue;
      const itemHeader = readJson(itemLine);
      if (!isRecord(itemHeader) || typeof itemHeader.type !== 'string') return null;
      let payload: Buffer;
      if (typeof itemHeader.length === 'number') {
        payload = body.subarray(at, at + itemHeader.length);
        if (payload.length !== itemHeader.length) return null;
        at += itemHeader.length + 1;
      } else {
        payload = line();
      }
      items.push({
        type: itemHeader.type,
        payload: itemHeader.type === 'event' ? readJson(payload) : null,
      });
    }
    return { header, items };
  } catch {
    return null;
  }
};
