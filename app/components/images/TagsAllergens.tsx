// The wrapped row of tag and allergen names under a menu item or an option.
import { type StyleProp, type ViewStyle } from 'react-native';
import { type FontSizeName, type TagKind } from '#/platform/theme';
import { declaration, declarations, styled } from '../styled';
import { Preface } from '../textStyles';

export type TagsAllergensProps = {
  tags?: readonly string[] | null;
  allergens?: readonly string[] | null;
  size?: FontSizeName;
  isCentered?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TagsAllergensView = styled.View<{ isCentered: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 5px;
  justify-content: ${({ isCentered }) => (isCentered ? 'center' : 'flex-start')};
  ${({ theme }) => declaration('column-gap', theme.menuItems.tags.gapMobile)}
`;

/** The theme's size and colour of its kind replace the preface style's own. */
const TagsAllergensLabel = styled(Preface)<{ kind: TagKind }>`
  margin: 3px 0;
  ${({ theme, kind }) => {
    const look = theme.menuItems[kind];
    return declarations({
      'font-size': look.fontSizeMobile,
      'line-height': look.fontSizeMobile,
      color: look.color,
    });
  }}
`;

export const TagsAllergens = ({
  tags,
  allergens,
  size = 'xxSmall',
  isCentered = false,
  style,
}: TagsAllergensProps) => {
  const labels = [
    ...(tags ?? []).map((name) => ({ name, kind: 'tags' as const })),
    ...(allergens ?? []).map((name) => ({ name, kind: 'allergens' as const })),
  ];
  if (labels.length === 0) return null;
  return (
    <TagsAllergensView isCentered={isCentered} style={style} testID="tags-allergens">
      {labels.map(({ name, kind }, index) => (
        <TagsAllergensLabel key={`${kind}-${index}`} kind={kind} size={size}>
          {name}
        </TagsAllergensLabel>
      ))}
    </TagsAllergensView>
  );
};
