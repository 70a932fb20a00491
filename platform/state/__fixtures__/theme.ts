/**
 * A brand's raw theme as the configuration sends it (web lengths in rem, some values only in
 * their mobile or desktop variant), and the complete app theme decorated from it.
 */
import { type ConfigTheme } from '../config';
import { decorateTheme } from '../lib/decorateTheme';
import { type AppTheme } from '#/platform/theme';

/**
 * One object serves two uses: `brandConfigAnswer` hands it out by reference as `theme`, and
 * `fixtureTheme` is decorated from it once, when this module loads. Changing a value here
 * therefore moves both, and a test that mutated it would affect later users of the same module but
 * not the finished `fixtureTheme`. The mix of shapes matters: `layout` pairs lengths such as
 * `padding` 2.4rem with `paddingMobile` 1.6rem, `gapMobile` has no desktop partner, the heading
 * sizes skip h3, `perRow` is text, and the large button gives a plain number, 18, and no padding.
 */
export const brandRawTheme: ConfigTheme = {
  colors: {
    primary: '#1b2a4a',
    secondary: '#4a5a7a',
    tertiary: '#8a94a8',
    light: '#fffaf0',
    dark: '#0d1526',
    alert: '#f2a900',
    error: '#b00020',
    success: '#1e7a46',
    link: '#0061a8',
    background: '#f7f3ea',
  },
  bgColors: {
    primary: '#fffaf0',
    secondary: '#f2ece0',
    tertiary: '#e6dfd0',
    dark: '#1b2a4a',
    highlight: '#ffe8b0',
    checkout: '#f7f3ea',
  },
  border: { color: '#d8cfbd', width: '0.1rem', radius: '0.8rem', radiusSmall: '0.4rem' },
  layout: {
    padding: '2.4rem',
    paddingMobile: '1.6rem',
    margin: '2.4rem',
    marginMobile: '1.6rem',
    navHeight: '6.4rem',
    navHeightMobile: '4.8rem',
    headerHeight: '8rem',
    headerHeightMobile: '6rem',
  },
  fonts: {
    body: {
      fontMobile: 'Lato-Regular',
      weight: '400',
      color: '#1b2a4a',
      fontSize: '1.6rem',
      lineHeights: { main: '2.2rem', small: '1.8rem' },
    },
    headings: { fontMobile: 'Oswald-Bold', textTransform: 'uppercase', letterSpacing: '0.1rem' },
    headline: { fontMobile: 'Oswald-Bold', textTransform: 'uppercase' },
    preface: { fontMobile: 'Lato-Bold', fontSize: '1.2rem', textTransform: 'uppercase' },
    sizes: {
      xxSmall: '1rem',
      xSmall: '1.2rem',
      small: '1.4rem',
      main: '1.6rem',
      big: '1.8rem',
      xBig: '2.2rem',
      xxBig: '2.6rem',
      h1: '4rem',
      h2: '3.2rem',
      h4: '2.2rem',
      h5: '1.8rem',
      mega: '5.6rem',
    },
  },
  buttons: {
    sizes: {
      default: { padding: '1.2rem 2rem', borderRadius: '0.4rem', fontSize: '1.6rem' },
      small: { padding: '0.8rem 1.2rem', fontSize: '1.4rem' },
      large: { showButtonApp: true, titleFontSizeMobile: 18 },
    },
    colors: {
      primary: { color: '#fffaf0', bgColor: '#b00020', borderColor: '#b00020' },
      secondary: { color: '#1b2a4a', bgColor: 'transparent', borderColor: '#1b2a4a' },
    },
  },
  categories: {
    perRow: '3',
    desktop: { displayType: 'CARDS' },
    mobile: { displayType: 'SQUARES' },
  },
  menuItems: {
    image: { position: 'TOP', aspectRatio: 1.25 },
    content: { descriptionMobile: 'HIDE' },
    buttons: { displayMobile: 'SHOW', gapMobile: '1.2rem' },
  },
  loyalty: { accountWidget: { type: 'WELCOME_BACK', padding: '2.4rem' } },
  boxShadow: { card: '0 2px 6px 0 rgba(0, 0, 0, 0.15)' },
  toast: { color: '#fffaf0', bgColor: '#1b2a4a' },
};

/** The complete app theme of the fixture brand. */
export const fixtureTheme: AppTheme = decorateTheme(brandRawTheme);
