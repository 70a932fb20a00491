// A titled block of a summary, set off from the next block by a rule.
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText, Preface } from '../textStyles';

export type SectionProps = {
  title?: string | null;
  size?: FontSizeName;
  subtitle?: string | null;
  sizeSubtitle?: FontSizeName;
  /** The last block of its screen: no space and no rule below it. */
  isLast?: boolean;
  /** Applies to the title only. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const SPACE = '25px';

const SectionView = styled.View<{ isLast: boolean }>`
  width: 100%;
  ${({ theme, isLast }) =>
    declarations({
      'padding-bottom': isLast ? '0px' : SPACE,
      'margin-bottom': isLast ? '0px' : SPACE,
      'border-bottom-width': isLast ? '0px' : theme.border.widthApp,
      'border-bottom-color': theme.border.color,
      'border-style': 'solid',
    })}
`;

const Subtitle = styled(BodyText)`
  margin-top: 5px;
`;

export const Section = ({
  title,
  size = 'small',
  subtitle,
  sizeSubtitle = 'small',
  isLast = false,
  style,
  children,
}: SectionProps) => (
  <SectionView isLast={isLast} testID="section">
    {title ? (
      <Preface size={size} style={style} role="heading">
        {title}
      </Preface>
    ) : null}
    {subtitle ? <Subtitle size={sizeSubtitle}>{subtitle}</Subtitle> : null}
    {children}
  </SectionView>
);
