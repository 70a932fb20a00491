// Which glyph of the line-icon set each of the app's line icons draws. Four pairs of names
// share a glyph, so the 57 names draw 53 pictures.
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Award from 'lucide-react-native/icons/award';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardPaste from 'lucide-react-native/icons/clipboard-paste';
import Clock from 'lucide-react-native/icons/clock';
import Coffee from 'lucide-react-native/icons/coffee';
import CreditCard from 'lucide-react-native/icons/credit-card';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Flag from 'lucide-react-native/icons/flag';
import Funnel from 'lucide-react-native/icons/funnel';
import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Link from 'lucide-react-native/icons/link';
import Lock from 'lucide-react-native/icons/lock';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MailSend from 'lucide-react-native/icons/mail-send';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import Minus from 'lucide-react-native/icons/minus';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import Settings from 'lucide-react-native/icons/settings';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Slash from 'lucide-react-native/icons/slash';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import Tag from 'lucide-react-native/icons/tag';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import { type LucideProps } from 'lucide-react-native';
import { type ComponentProps, type ComponentType } from 'react';
import { type UnreadDrawingProps } from './drawingElements';
import { type Svg } from './glyphElements';

/**
 * What a glyph accepts: the drawing's own props and the glyph set's size and line settings,
 * less what the web build's drawing elements do not read (press handlers, transforms).
 */
export type GlyphProps = Omit<ComponentProps<typeof Svg> & LucideProps, 'ref' | UnreadDrawingProps>;

/** The names of the app's line icons. */
export type LineIconName =
  | 'AlertCircle'
  | 'AlertTriangle'
  | 'ArrowRight'
  | 'Award'
  | 'Calendar'
  | 'ChatBubbleQuestion'
  | 'Check'
  | 'ChevronDown'
  | 'ChevronRight'
  | 'ChevronUp'
  | 'Circle'
  | 'Clipboard'
  | 'Clock'
  | 'Coffee'
  | 'CreditCard'
  | 'DollarSign'
  | 'ExternalLink'
  | 'Flag'
  | 'Gift'
  | 'Grid'
  | 'Group'
  | 'Heart'
  | 'Home'
  | 'Info'
  | 'Link'
  | 'Lock'
  | 'LogIn'
  | 'LogOut'
  | 'Mail'
  | 'Map'
  | 'MapPin'
  | 'Menu'
  | 'Minus'
  | 'MinusCircle'
  | 'MoreHorizontal'
  | 'NavArrowDown'
  | 'NavArrowUp'
  | 'Phone'
  | 'Plus'
  | 'PlusCircle'
  | 'Save'
  | 'ScanBarCode'
  | 'SendMail'
  | 'Settings'
  | 'ShoppingBag'
  | 'ShoppingCart'
  | 'Slash'
  | 'Sliders'
  | 'Smile'
  | 'Star'
  | 'Tag'
  | 'Truck'
  | 'User'
  | 'UserPlus'
  | 'Users'
  | 'X'
  | 'XCircle';

/** The glyph each line icon draws. */
export const glyphs: Record<LineIconName, ComponentType<GlyphProps>> = {
  AlertCircle: CircleAlert,
  AlertTriangle: TriangleAlert,
  ArrowRight,
  Award,
  Calendar,
  ChatBubbleQuestion: MessageCircleQuestionMark,
  Check,
  // An arrow with a shaft, not a chevron; the chevrons are the NavArrow icons.
  ChevronDown: ArrowDown,
  ChevronRight: ArrowRight,
  ChevronUp: ArrowUp,
  Circle,
  Clipboard: ClipboardPaste,
  Clock,
  Coffee,
  CreditCard,
  DollarSign,
  ExternalLink: Link,
  Flag,
  Gift,
  Grid: LayoutGrid,
  Group: Users,
  Heart,
  Home: House,
  Info,
  Link,
  Lock,
  LogIn,
  LogOut,
  Mail,
  Map: MapIcon,
  MapPin,
  Menu,
  Minus,
  MinusCircle: CircleMinus,
  MoreHorizontal: Ellipsis,
  NavArrowDown: ChevronDown,
  NavArrowUp: ChevronUp,
  Phone,
  Plus,
  PlusCircle: CirclePlus,
  Save: Plus,
  ScanBarCode: ScanBarcode,
  SendMail: MailSend,
  Settings,
  ShoppingBag,
  ShoppingCart,
  Slash,
  Sliders: Funnel,
  Smile,
  Star,
  Tag,
  Truck,
  // A single person, the same glyph as `User`; a group of people is `Group`.
  Users: User,
  User,
  UserPlus,
  X,
  XCircle: CircleX,
};
