// The tinted cover laid over a sold-out menu item or an option with an allergen alert.
import { type OverlayName } from '#/platform/theme';
import { declarations, styled } from '../styled';

export type OverlayProps = { color: OverlayName };

export const Overlay = styled.View<OverlayProps>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
  gap: 5px;
  z-index: 10;
  ${({ theme, color }) => declarations({ 'background-color': theme.overlay[color] })}
`;
