// The platform's own explanation of a failure, which dialogs and pages show as it is.

/** The failure's `detail` text, or null when it has none (a missing token, for example). */
export const detailOf = (error: unknown): string | null => {
  const detail = (error as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : null;
};
