// Whether the home frame draws the home header and slider, from what the brand configures.

/** The configured list of home blocks of a content section, or none. */
export const displayedBlocks = (section: unknown): readonly string[] => {
  const displayed = (section as { displayedMobile?: unknown } | null | undefined)?.displayedMobile;
  return Array.isArray(displayed) ? displayed.filter((block) => typeof block === 'string') : [];
};

export type HomeModeInput = {
  overlayStatusbar: boolean;
  displayed: readonly string[];
  hasAnnouncements: boolean;
};

/** Header mode: the hero picture, or the announcements slider while it has slides. */
export const isHeaderMode = ({ overlayStatusbar, displayed, hasAnnouncements }: HomeModeInput) =>
  overlayStatusbar &&
  (displayed.includes('HERO') || (displayed.includes('ANNOUNCEMENTS') && hasAnnouncements));
