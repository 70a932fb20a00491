// One announcement slide: its picture covering the slide, the optional tint, and its title and
// subtitle placed where the brand put them.
import { ImageBackground, StyleSheet, View } from 'react-native';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import {
  type FlexAlignment,
  makeHorizontalAlignment,
  makeHorizontalTextAlignment,
  makeImageUri,
  makeTint,
  makeVerticalAlignment,
  slideColor,
} from './slides';
import { type AnnouncementRecord } from './types';

export type AnnouncementProps = { announcement: AnnouncementRecord; hideText?: boolean };

export const AnnouncementView = styled(ImageBackground)<{ justifyContent: FlexAlignment }>`
  flex: 1;
  justify-content: ${({ justifyContent }) => justifyContent};
`;

export const AnnouncementOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const AnnouncementContent = styled.View<{ alignItems: FlexAlignment }>`
  width: 100%;
  padding: ${({ theme }) => theme.layout.paddingMobile};
  align-items: ${({ alignItems }) => alignItems};
`;

export const AnnouncementTitle = styled(Heading)``;

export const AnnouncementSubtitle = styled(BodyText)`
  margin-top: 5px;
`;

/** A colour override for a text, or none so the text keeps its style's colour. */
const colorStyle = (digits: string | null | undefined) => {
  const color = slideColor(digits);
  return color ? { color } : undefined;
};

export const Announcement = ({ announcement, hideText = false }: AnnouncementProps) => {
  const { title, subtitle, horizontal, vertical, hide_text } = announcement;
  const imageUri = makeImageUri(announcement.images);
  const tint = makeTint(announcement);
  const textAlign = makeHorizontalTextAlignment(horizontal);
  const showsText = !hideText && !hide_text;
  // The picture view hands its accessibility properties to the picture, so the slide is
  // named on a view of its own.
  return (
    <View style={styles.slide} role="group" aria-label={title || undefined}>
      <AnnouncementView
        source={imageUri ? { uri: imageUri } : {}}
        resizeMode="cover"
        justifyContent={makeVerticalAlignment(vertical)}
      >
        {tint ? (
          <AnnouncementOverlay testID="announcement-tint" style={[styles.tint, tint]} />
        ) : null}
        {showsText ? (
          <AnnouncementContent alignItems={makeHorizontalAlignment(horizontal)}>
            {title ? (
              <AnnouncementTitle textAlign={textAlign} style={colorStyle(announcement.title_color)}>
                {title}
              </AnnouncementTitle>
            ) : null}
            {subtitle ? (
              <AnnouncementSubtitle
                style={[{ textAlign }, colorStyle(announcement.subtitle_color)]}
              >
                {subtitle}
              </AnnouncementSubtitle>
            ) : null}
          </AnnouncementContent>
        ) : null}
      </AnnouncementView>
    </View>
  );
};

const styles = StyleSheet.create({ slide: { flex: 1 }, tint: { pointerEvents: 'none' } });
