// The interface of the system clipboard, which takes a text for the customer to paste elsewhere.
/** The system clipboard; only writing is needed. */
export type Clipboard = {
  /** Puts the text on the clipboard; answers whether the clipboard took it (never throws). */
  writeText(text: string): Promise<boolean>;
};
