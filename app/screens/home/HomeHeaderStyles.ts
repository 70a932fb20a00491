// The styled views of the home header's logo and scan button.
import { declarations, styled } from '#/app/components/styled';

export const HomeLogoView = styled.View`
  flex: 1;
  width: 100%;
  justify-content: center;
  align-items: center;
`;

export const HomeLogoImage = styled.Image`
  width: 100%;
  height: 100%;
  ${({ theme }) => declarations({ 'max-width': theme.logo.widthMobile })}
`;

export const HomeScanView = styled.View`
  justify-content: center;
  align-items: center;
  margin-top: 2px;
`;
