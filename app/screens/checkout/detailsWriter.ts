/**
 * The pending write of the order details typed at checkout. Typed text is written once the
 * typing pauses for 500 ms, on one timer for the whole app. Edits gather by field while they
 * wait, and are laid over the details held when the write happens, so an edit of another
 * field, a switch or a curbside change made meanwhile is kept. `flush` writes at once (before
 * a validation, and when the details leave the screen).
 */
import { type CheckoutDetails } from '#/platform/rules';

export const DETAILS_WRITE_DELAY_MS = 500;

export type DetailEdits = Readonly<Partial<Record<keyof CheckoutDetails, string | null>>>;

/** Stores the gathered edits over the details held then; resolves once they are stored. */
export type WriteDetails = (edits: DetailEdits) => Promise<unknown>;

const NO_EDITS: DetailEdits = Object.freeze({});

let pending: DetailEdits = NO_EDITS;
let write: WriteDetails | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

const cancelTimer = () => {
  if (timer !== null) clearTimeout(timer);
  timer = null;
};

/** Writes the gathered edits now; resolves once they are stored (at once when there are none). */
const flush = (): Promise<unknown> => {
  cancelTimer();
  const edits = pending;
  const writer = write;
  pending = NO_EDITS;
  write = null;
  if (edits === NO_EDITS || !writer) return Promise.resolve();
  notify();
  return writer(edits);
};

export const detailsWriter = {
  /** Gathers one field's new value and starts the pause again. */
  edit(field: keyof CheckoutDetails, value: string | null, writer: WriteDetails) {
    pending = { ...pending, [field]: value };
    write = writer;
    cancelTimer();
    timer = setTimeout(() => void flush(), DETAILS_WRITE_DELAY_MS);
    notify();
  },
  flush,
  /** The edits waiting to be written; the same value until they change. */
  pending: (): DetailEdits => pending,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
