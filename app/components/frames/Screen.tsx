// The home screen's frame: under the status bar it can draw the home header with its hero.
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectContentSection, selectHasAnnouncementsPage, useAppSelector } from '#/platform/state';
import { useSignedIn } from '../session';
import { declarations, styled } from '../styled';
import { displayedBlocks, isHeaderMode } from './homeMode';

/** The home screen's own header pieces; the kit draws them but may not import screens. */
export type ScreenHeaderParts<Navigation> = {
  HomeHeader: ComponentType<{ navigation: Navigation }>;
  HomeSlider: ComponentType<{ isHeader: boolean }>;
};

export type ScreenProps<Navigation> = {
  imageUri?: string;
  overlayStatusbar?: boolean;
  navigation?: Navigation;
  headerParts?: ScreenHeaderParts<Navigation>;
  children?: ReactNode;
};

const ScreenFrame = styled.View<{ insetTop: number; holdsChildren: boolean }>`
  width: 100%;
  justify-content: flex-start;
  align-items: center;
  padding-bottom: 0;
  ${({ theme, insetTop, holdsChildren }) =>
    declarations({
      'flex-grow': holdsChildren ? 1 : 0,
      // Held to the screen's height, so a scrolling body scrolls and a footer below it stays
      // on screen however long the body is.
      'flex-shrink': holdsChildren ? 1 : 0,
      'padding-top': `${insetTop}px`,
      'background-color': theme.bgColors.primary,
    })}
`;

const ScreenImage = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

/**
 * In header mode the home header and slider fill the frame and the children follow below
 * it; otherwise the children are drawn inside the frame.
 */
export const Screen = <Navigation,>({
  imageUri,
  overlayStatusbar = false,
  navigation,
  headerParts,
  children,
}: ScreenProps<Navigation>) => {
  const signedIn = useSignedIn();
  const selectSection = useMemo(
    () => selectContentSection(signedIn ? 'account' : 'guest'),
    [signedIn],
  );
  const selectHasSlides = useMemo(
    () => selectHasAnnouncementsPage(signedIn ? 'ACCOUNT' : 'GUEST'),
    [signedIn],
  );
  const section = useAppSelector(selectSection);
  const hasAnnouncements = useAppSelector(selectHasSlides);
  const { top } = useSafeAreaInsets();
  const headerMode = isHeaderMode({
    overlayStatusbar,
    displayed: displayedBlocks(section),
    hasAnnouncements,
  });
  const { HomeHeader, HomeSlider } = headerParts ?? {};

  return (
    <>
      <ScreenFrame testID="screen-frame" insetTop={top} holdsChildren={!headerMode}>
        {imageUri ? <ScreenImage source={{ uri: imageUri }} resizeMode="cover" /> : null}
        {headerMode && HomeHeader && navigation ? <HomeHeader navigation={navigation} /> : null}
        {headerMode && HomeSlider ? <HomeSlider isHeader /> : null}
        <StatusBar barStyle="default" />
        {headerMode ? null : children}
      </ScreenFrame>
      {headerMode ? children : null}
    </>
  );
};
