// The saved state's written form for tests: a record of sections, each JSON text of its own.

/** Sections written as the persistence facility writes them. */
export const persistedText = (sections: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

/** The sections of a written saved state, each read back. */
export const sectionsOfText = (text: string | undefined): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value) as unknown,
    ]),
  );
