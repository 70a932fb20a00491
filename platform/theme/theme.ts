/**
 * The app theme: the one tree every themed view reads its colours, fonts, sizes, spacings and
 * layout choices from. It is decorated once per configuration fetch from the brand's raw
 * theme and never changed afterwards.
 */

/** A colour text as a style takes it: a hex colour, an rgba text or "transparent". */
export type Colour = string;
/** A pixel length text such as "16px" ("0" too); views convert it with `pixelsToInt`. */
export type Length = string;
/** A rem length text such as "1.5rem"; views convert it with `remsToPixels`. */
export type RemLength = string;
/** One to four lengths, as the padding or margin shorthand takes them. */
export type BoxLength = string;
export type FontFamily = string;
/** A font weight as a style takes it ("400", "bold"). */
export type FontWeight = string;
/** A text-transform keyword ("none", "uppercase"). */
export type TextTransform = string;
export type LetterSpacing = string;
/** "x y blur spread colour", or "none". */
export type Shadow = string;
/** One of the known values, or any other text, which takes the behaviour of "other". */
export type Keyword<Known extends string> = Known | (string & Record<never, never>);

/** The size names text styles take; each has an entry in `fonts.sizes` and the size maps. */
export const fontSizeNames = [
  'xxSmall',
  'xSmall',
  'small',
  'main',
  'big',
  'xBig',
  'xxBig',
  'h1',
  'h2',
  'h4',
  'h5',
  'mega',
] as const;
export type FontSizeName = (typeof fontSizeNames)[number];

/** Line heights by font size name. */
export type SizeMap = Record<FontSizeName, Length>;

// Lookups by name: the branches callers choose by passing one of these names.
export type ColourName = keyof ThemeColours;
export type BackgroundName = keyof ThemeBackgrounds;
export type ButtonSizeName = 'default' | 'small' | 'big';
export type ButtonColourName = 'primary' | 'secondary';
export type OverlayName = keyof ThemeOverlay;
export type StatusName = 'alert' | 'error' | 'success' | 'toast';
export type TagKind = 'tags' | 'allergens';

export type ThemeColours = {
  primary: Colour;
  secondary: Colour;
  tertiary: Colour;
  light: Colour;
  dark: Colour;
  alert: Colour;
  error: Colour;
  success: Colour;
  link: Colour;
  background: Colour;
  homeIcon: Colour;
};

export type ThemeBackgrounds = {
  primary: Colour;
  secondary: Colour;
  tertiary: Colour;
  dark: Colour;
  light: Colour;
  highlight: Colour;
  home: Colour;
  checkout: Colour;
  hamburgerMenu: Colour;
  tabNavigator: Colour;
};

export type ThemeBorder = {
  color: Colour;
  widthApp: Length;
  width: Length;
  radius: Length;
  radiusSmall: Length;
};

export type ThemeLayout = {
  paddingMobile: Length;
  marginMobile: Length;
  headerHeightApp: Length;
  navHeightApp: Length;
  /** The widest the app is drawn: a wider window shows it as a centred column this wide. */
  columnWidthApp: Length;
};

type TextStyleBase = {
  fontMobile: FontFamily;
  letterSpacing: LetterSpacing;
  textTransform: TextTransform;
  color: Colour;
  lineHeights: SizeMap;
};

export type ThemeFonts = {
  body: TextStyleBase & { weight: FontWeight; fontSize: Length };
  headings: TextStyleBase;
  headline: TextStyleBase;
  preface: TextStyleBase & { weight: FontWeight; fontSize: Length; lineHeight: Length };
  sizes: Record<FontSizeName, Length>;
  lineHeights: SizeMap;
  /** Highlighted service-fee lines; empty colour and size fall back to the body's. */
  serviceFeeCustomFontStyles: {
    fontMobile: FontFamily;
    /** A hex colour with or without "#". */
    color: string;
    /** A number, or a pixel or rem text. */
    fontSize: string | number;
    weight: FontWeight;
    textTransform: TextTransform;
    /** Pixels. */
    letterSpacing: number;
    fontStyle: string;
  };
};

export type ButtonSize = {
  padding: BoxLength;
  borderRadius: Length;
  borderWidthApp: Length;
  fontMobile: FontFamily;
  fontSize: Length;
  letterSpacing: LetterSpacing;
  textTransform: TextTransform;
};

export type ButtonColours = { color: Colour; bgColor: Colour; borderColor: Colour };

export type ThemeButtons = {
  sizes: {
    default: ButtonSize;
    small: ButtonSize & { borderWidth: Length };
    big: ButtonSize;
    large: {
      borderRadius: Length;
      borderWidthApp: Length;
      fontMobile: FontFamily;
      textTransform: TextTransform;
      titleFontSizeMobile: Length;
      titleMarginTopMobile: Length;
      titleMarginLeftMobile: Length;
      subtitleFontSizeMobile: Length;
      subtitleMarginTopMobile: Length;
      subtitleFontWeight: FontWeight;
      /** Rows drawn as bordered buttons rather than list rows. */
      showButtonApp: boolean;
      showSubtitleMobile: boolean;
    };
  };
  colors: {
    primary: ButtonColours;
    secondary: ButtonColours;
    cart: ButtonColours;
    large: ButtonColours & { subtitleColor: Colour; iconColor: Colour };
  };
};

export type ThemeInputs = {
  padding: BoxLength;
  paddingTop: Length;
  paddingBottom: Length;
  /** The "Active" values apply while the field is focused or filled. */
  paddingTopActive: Length;
  paddingBottomActive: Length;
  paddingHorizontal: Length;
  fontMobile: FontFamily;
  fontSize: Length;
  lineHeight: Length;
  letterSpacing: LetterSpacing;
  textTransform: TextTransform;
  color: Colour;
  colorFocus: Colour;
  placeholderColor: Colour;
  bgColor: Colour;
  bgColorFocus: Colour;
  borderColor: Colour;
  borderColorFocus: Colour;
  borderWidthApp: Length;
  radius: Length;
  /** Only a bottom border, no radius and a transparent background. */
  bottomBorderOnly: boolean;
  label: { fontSize: Length; lineHeight: Length; offset: Length };
};

type FontColourOverrides = {
  overrideFontColors: boolean;
  textColor: Colour;
  priceColor: Colour;
  caloriesColor: Colour;
};

export type ThemeCards = {
  default: {
    /** "transparent" draws cards without a box. */
    bgColor: Colour;
    borderColor: Colour;
    borderRadius: Length;
    borderWidthApp: Length;
    borderWidth: Length;
    overrideFontColors: boolean;
    titleColor: Colour;
  };
  menuItem: FontColourOverrides & {
    bgColor: Colour;
    borderColor: Colour;
    borderRadius: Length;
    borderWidthApp: Length;
  };
  modifier: FontColourOverrides;
};

export type ThemeCounts = {
  alerts: {
    bgColor: Colour;
    borderColor: Colour;
    color: Colour;
    borderWidthApp: Length;
    borderWidth: Length;
    paddingBottom: Length;
    weight: FontWeight;
  };
  quantity: { fontMobile: FontFamily; fontSizeMobile: Length };
};

export type ImageFit = Keyword<'cover' | 'contain'>;

export type ThemeCategories = {
  displayType: Keyword<'SQUARES' | 'CARDS'>;
  perRow: number;
  gap: Length;
  gapHalf: Length;
  backgroundColor: Colour;
  overlayColor: Colour;
  titleColor: Colour;
  subtitleColor: Colour;
  overlayOpacity: number;
  imageRatio: number;
  imageBgSize: ImageFit;
  imagePadding: Length;
  imageBorderRadius: Length;
  borderRadius: Length;
  paddingTop: Length;
  paddingBottom: Length;
  paddingHorizontal: Length;
  titleSize: Length;
  subtitleSize: Length;
  textAlign: string;
  textAlignVertical: string;
  textAlignment: string;
  lineType: Keyword<'overline' | 'underline'>;
  lineWidth: Length;
  lineHeight: Length;
  lineMargin: Length;
  showDescription: boolean;
};

export type MenuItemTagStyle = {
  displayType: Keyword<'IMAGE' | 'BOTH' | 'HIDDEN'>;
  /** When set, the line reads the prefix, a blank and the names joined by ", ". */
  prefix: string;
  color: Colour;
  fontSizeMobile: Length;
  gapMobile: Length;
  letterSpacing: LetterSpacing;
  textTransform: TextTransform;
  widthMobile: Length;
};

type MenuItemText = { color: Colour; fontSizeMobile: Length; lineHeight: Length };

export type ThemeMenuItems = {
  container: { perRowMobile: number; gapMobile: Length };
  box: {
    bgColor: Colour;
    borderColor: Colour;
    borderMobile: Length;
    borderRadiusMobile: Length;
    paddingMobile: Length;
    marginMobile: Length;
    border: Length;
    borderRadius: Length;
    padding: Length;
    transition: string;
  };
  image: {
    position: Keyword<'TOP' | 'HIDDEN'>;
    aspectRatio: number;
    minWidthMobile: Length;
    paddingMobile: Length;
    borderMobile: Length;
    borderRadiusMobile: Length;
    marginMobile: Length;
    bgColor: Colour;
    borderColor: Colour;
    bgSize: ImageFit;
    boxShadow: Shadow;
  };
  content: {
    layoutMobile: Keyword<'PRICE_LAST' | 'PRICE_BELOW'>;
    descriptionMobile: Keyword<'HIDE' | 'SHORT'>;
    paddingMobile: Length;
  };
  title: { color: Colour; fontSizeMobile: Length; paddingMobile: Length };
  text: MenuItemText & { paddingMobile: Length };
  price: MenuItemText & { paddingMobile: Length };
  calories: MenuItemText;
  buttons: {
    displayMobile: Keyword<'SHOW'>;
    flexDirection: string;
    justifyContent: string;
    gapMobile: RemLength;
    paddingMobile: Length;
  };
  tags: MenuItemTagStyle;
  allergens: MenuItemTagStyle;
  tagsAllergens: {
    flexDirection: string;
    justifyContent: string;
    gapMobile: Length;
    paddingMobile: Length;
  };
};

type OptionBoxColours = { bgColor: Colour; borderColor: Colour };

export type ThemeModifiers = {
  box: {
    layout: Keyword<'CARDS' | 'SQUARES' | 'SIMPLE'>;
    /** Used instead of `layout` for catering orders. */
    cateringLayout: Keyword<'CARDS' | 'SQUARES' | 'SIMPLE'>;
    borderMobile: Length;
    border: Length;
    borderRadius: Length;
    paddingMobile: Length;
    marginMobile: Length;
    gapHalf: Length;
    minHeight: Length;
  };
  colors: OptionBoxColours;
  selectedColors: OptionBoxColours;
  hoverColors: { bgColor: Colour };
  content: { padding: BoxLength };
  image: {
    width: Length;
    height: Length;
    margin: Length;
    padding: Length;
    border: Length;
    borderRadius: Length;
    bgColor: Colour;
    borderColor: Colour;
    bgSize: ImageFit;
  };
  title: { color: Colour; selectedColor: Colour; hoverColor: Colour; fontSize: Length };
  text: { color: Colour; selectedColor: Colour; fontSize: Length };
  price: { color: Colour; selectedColor: Colour; hoverColor: Colour; fontSize: Length };
  calories: { color: Colour; selectedColor: Colour; fontSize: Length };
};

export type ThemeItem = {
  padding: Length;
  sizeType: Keyword<'ACCORDION'>;
  showSizeModImages: boolean;
  imageAspectRatio: number;
  imageMinHeight: Length;
  imageMaxHeight: Length;
  imageMargin: Length;
  imagePaddingAll: Length;
  imageBgSize: ImageFit;
};

type LoyaltyCard = { paddingMobile: RemLength; imageBoxShadow: Shadow };

export type ThemeLoyalty = {
  accountWidget: {
    type: Keyword<'WELCOME_BACK'>;
    bgColor: Colour;
    borderRadius: Length;
    padding: RemLength;
  };
  pointsShopCard: LoyaltyCard;
  rewardsCard: LoyaltyCard;
};

export type ThemeWelcome = {
  marginTop: Length;
  marginBottom: Length;
  textAlign: string;
  titleSize: Length;
  titleLineHeight: Length;
  titleMarginLeft: Length;
  subtitleSize: Length;
  subtitleLineHeight: Length;
  subtitleMarginTop: Length;
};

export type ThemeBottomTabs = {
  box: {
    bgColor: Colour;
    borderColor: Colour;
    borderWidth: Length;
    borderRadius: Length;
    gap: Length;
    padding: Length;
    justifyContent: string;
  };
  buttons: {
    color: Colour;
    fontMobile: FontFamily;
    fontSize: Length;
    lineHeight: Length;
    letterSpacing: LetterSpacing;
    textTransform: TextTransform;
    padding: BoxLength;
  };
  icons: {
    color: Colour;
    size: number;
    strokeWidth: number;
    display: boolean;
    /** "HIDDEN" hides the icons whatever `display` says. */
    position: Keyword<'TOP' | 'LEFT' | 'BOTTOM' | 'RIGHT' | 'HIDDEN'>;
    padding: BoxLength;
  };
};

export type ThemeLinks = {
  primary: { color: Colour };
  textDecoration: string;
  dark: { color: Colour };
};

export type ThemeOverlay = { alert: Colour; dark: Colour };

export type StatusPalette = { color: Colour; bgColor: Colour };

export type AppTheme = {
  colors: ThemeColours;
  bgColors: ThemeBackgrounds;
  border: ThemeBorder;
  layout: ThemeLayout;
  fonts: ThemeFonts;
  buttons: ThemeButtons;
  inputs: ThemeInputs;
  cards: ThemeCards;
  counts: ThemeCounts;
  categories: ThemeCategories;
  menuItems: ThemeMenuItems;
  modifiers: ThemeModifiers;
  item: ThemeItem;
  loyalty: ThemeLoyalty;
  welcome: ThemeWelcome;
  bottomTabs: ThemeBottomTabs;
  links: ThemeLinks;
  logo: { widthMobile: Length };
  icons: { strokeWidth: number };
  overlay: ThemeOverlay;
  /** Named shadows, as the brand's theme gives them. */
  boxShadow: Record<string, Shadow>;
  alert: StatusPalette;
  error: StatusPalette;
  success: StatusPalette;
  toast: StatusPalette;
  boldWeight: FontWeight;
  lineHeight: Length;
};
