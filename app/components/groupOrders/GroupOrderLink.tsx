// The group order's join link on a button that copies it to the clipboard, with a line under
// it that says once the clipboard has taken it.
import { useTheme } from '@emotion/react';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { selectBrand, useAppSelector } from '#/platform/state';
import { useClipboard } from '../clipboard';
import { Clipboard } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { makeJoinLink } from './groupOrderTexts';

export const DEFAULT_INSTRUCTIONS = 'Click button above to copy the link to your clipboard';
export const COPIED = 'Copied to clipboard!';
export const NOT_COPIED = 'The link could not be copied to your clipboard.';

export type GroupOrderLinkProps = {
  token: string | null | undefined;
  /** The line under the button; absent: the default text; null: none. */
  instructions?: string | null;
};

const LinkBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 15px;
  ${({ theme }) => declarations({ 'background-color': theme.buttons.colors.cart.bgColor })}
`;

/** The icon's own 5 px margin, then the holder's 8 px before the link. */
const IconHolder = styled.View`
  margin-right: 5px;
  padding-right: 8px;
`;

const LinkText = styled.Text`
  flex-shrink: 1;
  ${({ theme }) => {
    const { fontMobile, fontSize, letterSpacing, textTransform } = theme.buttons.sizes.small;
    return declarations({
      'font-family': fontMobile,
      'font-size': fontSize,
      'letter-spacing': letterSpacing,
      'text-transform': textTransform,
      color: theme.buttons.colors.cart.color,
    });
  }}
`;

const Below = styled(BodyText)`
  margin-top: 10px;
`;

type CopyState = 'idle' | 'copied' | 'refused';

export const GroupOrderLink = ({
  token,
  instructions = DEFAULT_INSTRUCTIONS,
}: GroupOrderLinkProps) => {
  const theme = useTheme();
  const clipboard = useClipboard();
  const link = makeJoinLink(useAppSelector(selectBrand)?.origin, token);
  const [state, setState] = useState<CopyState>('idle');

  const copyToClipboard = async () => {
    if (!link) return;
    const taken = await clipboard.writeText(link);
    // Once copied, the line keeps saying so; a refusal before that is told.
    setState((current) => (taken ? 'copied' : current === 'copied' ? current : 'refused'));
  };

  const below =
    state === 'copied' ? (
      <Below size="small" color="success">
        {COPIED}
      </Below>
    ) : state === 'refused' ? (
      <Below size="small" color="error" role="alert">
        {NOT_COPIED}
      </Below>
    ) : instructions ? (
      <Below size="small">{instructions}</Below>
    ) : null;

  return (
    <>
      <TouchableOpacity
        role="button"
        aria-label={link ? `Copy the link ${link}` : 'Copy the link'}
        aria-disabled={!link}
        onPress={() => void copyToClipboard()}
      >
        <LinkBox>
          <IconHolder>
            <Clipboard
              width={18}
              height={18}
              strokeWidth={2}
              color={theme.buttons.colors.cart.color}
            />
          </IconHolder>
          {link ? <LinkText>{link}</LinkText> : null}
        </LinkBox>
      </TouchableOpacity>
      {below}
    </>
  );
};
