// The UI kit's entry point: the shell and the screens reach the common components, the text
// styles, the styled-view factory and the menu scroll offset by name from here; the
// navigation buttons and the icons are reached through entry points of their own.
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { Box } from './buttons/Box';
export { Button, type ButtonProps } from './buttons/Button';
export { ButtonIcon, type ButtonIconProps } from './buttons/ButtonIcon';
export { ButtonLink, type ButtonLinkProps } from './buttons/ButtonLink';
export {
  ButtonNav,
  ButtonsNav,
  type ButtonNavProps,
  type ButtonsNavProps,
} from './buttons/ButtonNav';
export { CancelEdit, type CancelEditProps } from './buttons/CancelEdit';
export { Header, type HeaderProps } from './headers/Header';
export { HeaderCentered, type HeaderCenteredProps } from './headers/HeaderCentered';
export { HeaderStandard, type HeaderStandardProps } from './headers/HeaderStandard';
export { Screen, type ScreenHeaderParts, type ScreenProps } from './frames/Screen';
export { ScreenContainer, type ScreenContainerProps } from './frames/ScreenContainer';
export {
  ScreenEmpty,
  ScreenError,
  ScreenHeading,
  type ScreenErrorProps,
  type ScreenHeadingProps,
} from './frames/ScreenHeading';
export { ScrollableItems, type ScrollableItemsProps } from './frames/ScrollableItems';
export {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
  type KeyboardBehavior,
} from './frames/KeyboardAvoidingContainer';
export { Checkmark, type CheckmarkProps } from './pieces/Checkmark';
export { Content, type ContentProps } from './pieces/Content';
export { Count, type CountProps } from './pieces/Count';
export { Overlay, type OverlayProps } from './pieces/Overlay';
export { ErrMsg, type ErrMsgProps } from './forms/ErrMsg';
export { InputSwitch, type InputSwitchProps } from './forms/InputSwitch';
export { Form, type FormProps } from './forms/Form';
export { ToastCustom, type ToastCustomProps } from './chrome/ToastCustom';
export { Tabs, type TabItem, type TabsProps } from './chrome/Tabs';
export { Tag, type TagDirection, type TagProps } from './chrome/Tag';
export { Message, type MessageProps } from './chrome/Message';
export { Separator, type SeparatorProps } from './chrome/Separator';
export { Welcome, type WelcomeProps } from './chrome/Welcome';
export {
  BodyText,
  Heading,
  Headline,
  Preface,
  type BodyTextProps,
  type HeadingProps,
  type HeadlineProps,
  type PrefaceProps,
} from './textStyles';
export { css, declaration, declarations, styled, type StyleValue } from './styled';
export {
  MenuScrollContext,
  MenuScrollProvider,
  useMenuScrollHandler,
  type MenuScrollOffset,
  type MenuScrollValue,
} from './menuScroll';
