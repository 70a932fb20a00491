// The interface of the phone's share sheet: a message and a link handed to another app.
export type ShareContent = { message: string; url: string };

export type ShareSheet = {
  /** Shows the sheet and ends when it closes; a dismissed, refused or missing sheet is no error. */
  share(content: ShareContent): Promise<void>;
};
