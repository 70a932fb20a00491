// The announcement pages as the carousel and the news list read them: the page's settings and
// its slides, every field optional since they come from the brand's content as it was edited.

export type AnnouncementImageType = 'FEATURED_IMAGE' | 'SECONDARY_IMAGE';

export type AnnouncementImage = { type?: AnnouncementImageType | string; url?: string | null };

/** One slide. Colours are hexadecimal digits without the leading "#". */
export type AnnouncementRecord = {
  announcement_id?: number | string;
  title?: string | null;
  subtitle?: string | null;
  title_color?: string | null;
  subtitle_color?: string | null;
  /** "LEFT", "RIGHT", anything else centres. */
  horizontal?: string | null;
  /** "TOP", "BOTTOM", anything else centres. */
  vertical?: string | null;
  images?: AnnouncementImage[] | null;
  hide_text?: boolean | null;
  show_overlay?: boolean | null;
  overlay_color?: string | null;
  /** Percent, 0 to 100. */
  overlay_opacity?: number | null;
};

/** The page-level settings. */
export type AnnouncementsSettings = {
  hide_text_mobile?: boolean | null;
  autoplay?: boolean | null;
  /** Milliseconds between two automatic advances. */
  duration_mobile?: number | null;
};

/** The two announcement pages: for a signed-in customer, and for a guest. */
export type AnnouncementPageName = 'ACCOUNT' | 'GUEST';
