// The styled layers of a category tile: its box, the press area of the theme's ratio, the
// picture, the tint and the text block with its optional line.
import { Heading, BodyText } from '#/app/components/textStyles';
import { declarations, styled } from '#/app/components/styled';

const alignOf = (value: string | null | undefined): string => {
  if (value === 'center' || value === 'centre') return 'center';
  if (value === 'end' || value === 'right' || value === 'bottom' || value === 'flex-end') {
    return 'flex-end';
  }
  return 'flex-start';
};

export const MenuBrowseSquareView = styled.View`
  overflow: hidden;
  ${({ theme }) => declarations({ 'background-color': theme.categories.backgroundColor })}
`;

export const MenuBrowseSquareButton = styled.View`
  width: 100%;
`;

export const MenuBrowseSquareContainer = styled.View`
  width: 100%;
  position: relative;
  ${({ theme }) => declarations({ 'aspect-ratio': theme.categories.imageRatio })}
`;

const fill = `
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const MenuBrowseSquareImage = styled.View`
  ${fill}
`;

export const MenuBrowseSquareOverlay = styled.View`
  ${fill}
  ${({ theme }) =>
    declarations({
      'background-color': theme.categories.overlayColor,
      opacity: theme.categories.overlayOpacity,
    })}
`;

export const MenuBrowseSquareContent = styled.View`
  ${fill}
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'padding-top': look.paddingTop,
      'padding-bottom': look.paddingBottom,
      'padding-left': look.paddingHorizontal,
      'padding-right': look.paddingHorizontal,
      'justify-content': alignOf(look.textAlignVertical),
      'align-items': alignOf(look.textAlign),
    });
  }}
`;

export const MenuBrowseSquareText = styled.View`
  ${({ theme }) => declarations({ 'align-items': alignOf(theme.categories.textAlignment) })}
`;

export const MenuBrowseSquareLine = styled.View<{ isAbove: boolean }>`
  ${({ theme, isAbove }) => {
    const look = theme.categories;
    return declarations({
      width: look.lineWidth,
      height: look.lineHeight,
      'background-color': look.titleColor,
      [isAbove ? 'margin-bottom' : 'margin-top']: look.lineMargin,
    });
  }}
`;

export const MenuBrowseSquareName = styled(Heading)`
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'font-size': look.titleSize,
      color: look.titleColor,
      'text-align': look.textAlignment,
    });
  }}
`;

export const MenuBrowseSquareDescription = styled(BodyText)`
  margin-top: 5px;
  ${({ theme }) => {
    const look = theme.categories;
    return declarations({
      'font-size': look.subtitleSize,
      'line-height': look.subtitleSize,
      color: look.subtitleColor,
      'text-align': look.textAlignment,
    });
  }}
`;
