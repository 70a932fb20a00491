// The app's line icons: each draws its glyph in the theme's primary colour and icon line
// width unless the caller says otherwise.
import { useTheme } from '@emotion/react';
import { type ComponentType } from 'react';
import { type GlyphProps, glyphs, type LineIconName } from './glyphs';
import { makeIconProps } from './makeIconProps';

/**
 * Props of a line icon: the glyph's own, with a `color` that may be null (then the theme's
 * primary colour is used). Any prop beyond these reaches the glyph unchanged.
 */
export type LineIconProps = Omit<GlyphProps, 'color'> & {
  color?: string | null;
  'aria-label'?: string;
};

export type LineIcon = ComponentType<LineIconProps>;

const isLabelled = (props: LineIconProps): boolean =>
  props['aria-label'] != null || props.accessibilityLabel != null;

const lineIcon = (name: LineIconName): LineIcon => {
  const Glyph = glyphs[name];
  const Icon = (props: LineIconProps) => {
    const theme = useTheme();
    // A pictogram beside a text or inside a labelled button says nothing more to a screen
    // reader; only an icon given a label of its own is announced, as an image.
    const a11y = isLabelled(props) ? { role: 'img' as const } : { 'aria-hidden': true };
    return (
      <Glyph
        {...a11y}
        strokeWidth={theme.icons.strokeWidth}
        {...makeIconProps(props, theme.colors.primary)}
      />
    );
  };
  Icon.displayName = name;
  return Icon;
};

export const AlertCircle = lineIcon('AlertCircle');
export const AlertTriangle = lineIcon('AlertTriangle');
export const ArrowRight = lineIcon('ArrowRight');
export const Award = lineIcon('Award');
export const Calendar = lineIcon('Calendar');
export const ChatBubbleQuestion = lineIcon('ChatBubbleQuestion');
export const Check = lineIcon('Check');
export const ChevronDown = lineIcon('ChevronDown');
export const ChevronRight = lineIcon('ChevronRight');
export const ChevronUp = lineIcon('ChevronUp');
export const Circle = lineIcon('Circle');
export const Clipboard = lineIcon('Clipboard');
export const Clock = lineIcon('Clock');
export const Coffee = lineIcon('Coffee');
export const CreditCard = lineIcon('CreditCard');
export const DollarSign = lineIcon('DollarSign');
export const ExternalLink = lineIcon('ExternalLink');
export const Flag = lineIcon('Flag');
export const Gift = lineIcon('Gift');
export const Grid = lineIcon('Grid');
export const Group = lineIcon('Group');
export const Heart = lineIcon('Heart');
export const Home = lineIcon('Home');
export const Info = lineIcon('Info');
export const Link = lineIcon('Link');
export const Lock = lineIcon('Lock');
export const LogIn = lineIcon('LogIn');
export const LogOut = lineIcon('LogOut');
export const Mail = lineIcon('Mail');
export const Map = lineIcon('Map');
export const MapPin = lineIcon('MapPin');
export const Menu = lineIcon('Menu');
export const Minus = lineIcon('Minus');
export const MinusCircle = lineIcon('MinusCircle');
export const MoreHorizontal = lineIcon('MoreHorizontal');
export const NavArrowDown = lineIcon('NavArrowDown');
export const NavArrowUp = lineIcon('NavArrowUp');
export const Phone = lineIcon('Phone');
export const Plus = lineIcon('Plus');
export const PlusCircle = lineIcon('PlusCircle');
export const Save = lineIcon('Save');
export const ScanBarCode = lineIcon('ScanBarCode');
export const SendMail = lineIcon('SendMail');
export const Settings = lineIcon('Settings');
export const ShoppingBag = lineIcon('ShoppingBag');
export const ShoppingCart = lineIcon('ShoppingCart');
export const Slash = lineIcon('Slash');
export const Sliders = lineIcon('Sliders');
export const Smile = lineIcon('Smile');
export const Star = lineIcon('Star');
export const Tag = lineIcon('Tag');
export const Truck = lineIcon('Truck');
export const User = lineIcon('User');
export const UserPlus = lineIcon('UserPlus');
export const Users = lineIcon('Users');
export const X = lineIcon('X');
export const XCircle = lineIcon('XCircle');
