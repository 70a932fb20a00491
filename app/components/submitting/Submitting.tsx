// The overlay that blocks the app while a long operation runs, driven by the loader section
// alone. After 20 seconds a close button lets the customer dismiss it.
import { useEffect, useState } from 'react';
import { Modal as NativeModal, useWindowDimensions } from 'react-native';
import { selectLoader, setLoading, useAppDispatch, useAppSelector } from '#/platform/state';
import { ProgressBar } from '../loading/ProgressBar';
import { NavClose } from '../nav';
import { styled } from '../styled';
import { BodyText, Headline } from '../textStyles';

/** How long the overlay stays before it offers a way out. */
export const SUBMITTING_CLOSE_DELAY_MS = 20_000;

export const SubmittingView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  justify-content: center;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.85);
`;

export const SubmittingContainer = styled.View`
  flex: 1;
  position: relative;
  justify-content: flex-end;
  align-items: center;
`;

export const SubmittingModal = styled.View<{ height: number }>`
  width: 100%;
  justify-content: center;
  align-items: center;
  height: ${({ height }) => `${height}px`};
  background-color: ${({ theme }) => theme.bgColors.primary};
  border-top-left-radius: ${({ theme }) => theme.border.radius};
  border-top-right-radius: ${({ theme }) => theme.border.radius};
  border-bottom-left-radius: 0;
  border-bottom-right-radius: 0;
  padding: ${({ theme }) => `0 ${theme.layout.paddingMobile}`};
`;

export const SubmittingSpinner = styled.View`
  margin-bottom: 7px;
`;

export const SubmittingTitle = styled(Headline)`
  text-align: center;
  margin: 10px 0 8px;
`;

export const SubmittingSubtitle = styled(BodyText)`
  text-align: center;
`;

export const SubmittingCloseView = styled.View`
  position: absolute;
  z-index: 2;
  top: 2px;
  right: 0;
  width: 56px;
  height: 44px;
  justify-content: center;
  align-items: center;
`;

/**
 * The late close button. Its wait starts when it is mounted, that is each time the overlay
 * shows; a new title while shown keeps the wait running.
 */
export const SubmittingClose = () => {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SUBMITTING_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <SubmittingCloseView>
      <NavClose
        right="-4px"
        onPress={() => dispatch(setLoading({ loading: false, title: '', subtitle: '' }))}
      />
    </SubmittingCloseView>
  );
};

/** The sheet's share of the screen height. */
const SHEET_SHARE = 0.25;

export const Submitting = () => {
  const { loading, title, subtitle } = useAppSelector(selectLoader);
  const { height } = useWindowDimensions();
  if (!loading) return null;
  // No close request handler: the back button must not dismiss a running operation's overlay.
  return (
    <SubmittingView testID="submitting">
      <NativeModal visible={loading} transparent animationType="slide">
        <SubmittingContainer>
          <SubmittingModal height={height * SHEET_SHARE}>
            <SubmittingSpinner>
              <ProgressBar />
            </SubmittingSpinner>
            <SubmittingTitle size="h1">{title}</SubmittingTitle>
            <SubmittingSubtitle size="small">{subtitle}</SubmittingSubtitle>
          </SubmittingModal>
          <SubmittingClose />
        </SubmittingContainer>
      </NativeModal>
    </SubmittingView>
  );
};
