// The UI kit's entry point: screens reach the common components by name from here. The
// styled-view factory and the text styles are imported directly from their modules.
export * from './ScreenHeader';
export * from './buttons/Box';
export * from './buttons/Button';
export * from './buttons/ButtonIcon';
export * from './buttons/ButtonLink';
export * from './buttons/CancelEdit';
export * from './headers/Header';
export * from './headers/HeaderCentered';
export * from './frames/Screen';
export * from './frames/ScreenContainer';
export * from './frames/ScreenHeading';
export * from './frames/ScrollableItems';
export * from './frames/KeyboardAvoidingContainer';
export * from './pieces/Content';
export * from './pieces/Count';
export * from './pieces/Overlay';
export * from './forms/ErrMsg';
export * from './forms/InputSwitch';
export * from './forms/Form';
export * from './chrome/ToastCustom';
export * from './chrome/Tabs';
export * from './chrome/Tag';
export * from './chrome/Message';
export * from './chrome/Separator';
export * from './chrome/Welcome';
