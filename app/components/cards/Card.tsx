// A pressable picture card with title, subtitle, a corner tag and a locked state.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { remsToPixels } from '#/platform/rules';
import { Box } from '../buttons/Box';
import { Lock } from '../icons';
import { ImageShadow, ImageShadowView } from '../images/ImageShadow';
import { NetworkImage } from '../images/NetworkImage';
import { Overlay } from '../small/Overlay';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type CardProps = {
  onPress?: () => void;
  tag?: ReactNode;
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  styles?: {
    content?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    subtitle?: StyleProp<TextStyle>;
  };
  /** Locks the card and shows this message over it. */
  disabledMsg?: string | null;
  /** Inner spacing of the card box, in rem. */
  boxPadding?: string | null;
  /** "x y blur spread colour", or "none". */
  imageShadow?: string | null;
};

const LOCK_SIZE = 30;

export const CardButton = styled(Pressable)`
  flex-grow: 1;
`;

/** A card nobody presses; a disabled pressable would mark the buttons inside it disabled too. */
export const CardHolder = styled.View`
  flex-grow: 1;
`;

export const CardView = styled(Box)`
  flex-grow: 1;
  overflow: hidden;
`;

export const CardTag = styled.View`
  position: absolute;
  z-index: 2;
  top: 10px;
  right: 10px;
`;

export const CardImage = styled.View`
  width: 100%;
  aspect-ratio: 1.5;
`;

export const CardImageShadowView = ImageShadowView;

export const CardContent = styled.View<{ boxed: boolean }>`
  ${({ boxed }) => (boxed ? 'padding: 10px;' : 'padding-top: 10px;')}
`;

export const CardSubtitle = styled(BodyText)`
  margin-top: 5px;
`;

/** The locked card's cover: the kit's dark overlay, a little more room between its lines. */
export const CardDisabled = styled(Overlay)`
  gap: 10px;
`;

const hasContent = (title: unknown, subtitle: unknown, children: ReactNode) =>
  Boolean(title) || Boolean(subtitle) || (children !== undefined && children !== null);

export const Card = ({
  onPress,
  tag,
  imageUrl,
  title,
  subtitle,
  children,
  containerStyle,
  styles,
  disabledMsg,
  boxPadding,
  imageShadow,
}: CardProps) => {
  const theme = useTheme();
  const locked = Boolean(disabledMsg);
  const boxed = theme.cards.default.bgColor !== 'transparent';
  // A card given no inner spacing (news and order cards) draws its picture to the box's edge.
  const padding = boxPadding ? { padding: remsToPixels(boxPadding) } : null;
  // A card that nobody can press (a news card) is a picture with texts, not a button.
  const pressable = Boolean(onPress);
  const content = (
    <CardView style={[padding, containerStyle]} testID="card-box">
      {locked ? (
        <CardDisabled color="dark" testID="card-locked">
          <Lock size={LOCK_SIZE} color={theme.colors.light} />
          <Heading size="main" color="light">
            {disabledMsg}
          </Heading>
        </CardDisabled>
      ) : null}
      {tag ? <CardTag>{tag}</CardTag> : null}
      <CardImage>
        <ImageShadow shadow={imageShadow} testID="card-image-shadow" />
        <NetworkImage imageUrl={imageUrl} />
      </CardImage>
      {hasContent(title, subtitle, children) ? (
        <CardContent boxed={boxed} style={styles?.content} testID="card-content">
          {title ? (
            <BodyText size="main" style={styles?.title}>
              {title}
            </BodyText>
          ) : null}
          {subtitle ? (
            <CardSubtitle size="small" style={styles?.subtitle}>
              {subtitle}
            </CardSubtitle>
          ) : null}
          {children}
        </CardContent>
      ) : null}
    </CardView>
  );
  return pressable ? (
    // Named by what it shows (title, subtitle and the rest), not by its title alone.
    <CardButton role="button" aria-disabled={locked} disabled={locked} onPress={onPress}>
      {content}
    </CardButton>
  ) : (
    <CardHolder>{content}</CardHolder>
  );
};
