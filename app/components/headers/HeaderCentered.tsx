// A header's three columns: a left button, a centred title (or content) and a right button.
import { type ReactElement, type ReactNode } from 'react';
import { type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { BodyText } from '../textStyles';

export type HeaderCenteredProps = {
  left?: ReactElement | null;
  right?: ReactElement | null;
  title?: string;
  titleSize?: FontSizeName;
  children?: ReactNode;
};

const HeaderLeft = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
`;

// The centre takes the header's whole height, so content that fills its space (a logo) has some.
const HeaderCentre = styled.View`
  flex: 4;
  align-self: stretch;
  justify-content: center;
  align-items: center;
`;

const HeaderRight = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const HeaderTitle = styled(BodyText)`
  text-align: center;
`;

/** Without a title or children there is no centre column: left and right share the width. */
export const HeaderCentered = ({
  left,
  right,
  title,
  titleSize = 'main',
  children,
}: HeaderCenteredProps) => {
  const hasCentre = Boolean(title) || (children !== undefined && children !== null);
  return (
    <>
      <HeaderLeft testID="header-left">{left}</HeaderLeft>
      {hasCentre ? (
        <HeaderCentre testID="header-centre">
          {title ? (
            <HeaderTitle role="heading" size={titleSize}>
              {title}
            </HeaderTitle>
          ) : (
            children
          )}
        </HeaderCentre>
      ) : null}
      <HeaderRight testID="header-right">{right}</HeaderRight>
    </>
  );
};
