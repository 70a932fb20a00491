// A section heading of a menu list: the category's or subcategory's name and description.
import { type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, Heading } from '#/app/components/textStyles';
import { declarations, styled } from '#/app/components/styled';
import { showsCategoryHeading } from '#/platform/models';

/**
 * Draws a section's title and subtitle above its cards in the category list. The isChild and
 * hasItems flags go to showsCategoryHeading first, and a refusal there draws nothing, not even the
 * bottom margin.
 */
export type MenuCategoryHeaderProps = {
  title?: string | null;
  subtitle?: string | null;
  isChild?: boolean;
  hasItems?: boolean;
  style?: StyleProp<ViewStyle>;
};

const MenuCategoryHeaderView = styled.View`
  width: 100%;
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.marginMobile })}
`;

const MenuCategoryTitle = styled(Heading)`
  margin-left: -1px;
`;

const MenuCategorySubtitle = styled(BodyText)`
  margin-top: 5px;
`;

/**
 * With both flags left out the section counts as a top-level one with items. A null or empty title
 * or subtitle draws no element, but the view around them keeps its margin.
 */
export const MenuCategoryHeader = ({
  title,
  subtitle,
  isChild = false,
  hasItems = true,
  style,
}: MenuCategoryHeaderProps) => {
  if (!showsCategoryHeading(isChild, hasItems)) return null;
  return (
    <MenuCategoryHeaderView style={style}>
      {title ? (
        <MenuCategoryTitle size={isChild ? 'xBig' : 'xxBig'} role="heading">
          {title}
        </MenuCategoryTitle>
      ) : null}
      {subtitle ? <MenuCategorySubtitle size="small">{subtitle}</MenuCategorySubtitle> : null}
    </MenuCategoryHeaderView>
  );
};
