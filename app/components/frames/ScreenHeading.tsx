// The title, empty-state text and failure text inside a screen body.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { ErrMsg } from '../forms/ErrMsg';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

/**
 * Lays out text blocks for a screen body from props and theme alone, holding no state. The heading
 * stacks title, optional subtitle and children in one view, while the failure block wraps its
 * message in a centred style. The blocks span the full width and set vertical margins, leaving the
 * side inset to whatever container holds them.
 */
export type ScreenHeadingProps = {
  title: string;
  titleSize?: FontSizeName;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ScreenHeadingView = styled.View`
  width: 100%;
  margin-top: 20px;
`;

const ScreenHeadingSubtitle = styled(BodyText)`
  margin-top: 5px;
`;

/**
 * An empty subtitle counts as none: the truthiness test gives null, so no blank line with its 5px
 * margin is left above the children.
 */
export const ScreenHeading = ({
  title,
  titleSize = 'big',
  subtitle,
  style,
  children,
}: ScreenHeadingProps) => (
  <ScreenHeadingView style={style}>
    <Heading role="heading" size={titleSize}>
      {title}
    </Heading>
    {subtitle ? <ScreenHeadingSubtitle size="small">{subtitle}</ScreenHeadingSubtitle> : null}
    {children}
  </ScreenHeadingView>
);

/** A list's empty message and the like, in body text. */
export const ScreenEmpty = styled(BodyText)`
  width: 100%;
  ${({ theme }) => declarations({ margin: `${theme.layout.paddingMobile} auto` })}
`;

/**
 * Vertical margin only: a side padding of 16px becomes "16px 0".
 */
const ScreenErrorView = styled.View`
  width: 100%;
  ${({ theme }) => declarations({ margin: `${theme.layout.paddingMobile} 0` })}
`;

const CENTRED = { textAlign: 'center' } as const;

export type ScreenErrorProps = { errMsg?: string | null };

/** A section's failure inside a body; nothing without a message. */
export const ScreenError = ({ errMsg }: ScreenErrorProps) =>
  errMsg ? (
    <ScreenErrorView>
      <ErrMsg errMsg={errMsg} textStyle={CENTRED} />
    </ScreenErrorView>
  ) : null;
