// Category browsing: the top-level categories as square tiles, picture cards or list rows,
// as the theme chooses; a press opens the category, or hands it to a browse-only menu.
import { useTheme } from '@emotion/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList } from 'react-native';
import { Button, Cards, MenuCard, NetworkImage } from '#/app/components';
import { Heading } from '#/app/components/textStyles';
import { MenuContext } from '#/app/components/menu';
import { declarations, styled } from '#/app/components/styled';
import { ArrowRight } from '#/app/components/icons';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import { type MenuRecord, setCurrentCategory, useAppDispatch } from '#/platform/state';
import {
  MenuBrowseSquareButton,
  MenuBrowseSquareContainer,
  MenuBrowseSquareContent,
  MenuBrowseSquareDescription,
  MenuBrowseSquareImage,
  MenuBrowseSquareLine,
  MenuBrowseSquareName,
  MenuBrowseSquareOverlay,
  MenuBrowseSquareText,
  MenuBrowseSquareView,
} from './MenuBrowseSquareViews';
import { PLAIN_BUTTON } from './plainButton';

/** A category as the menu holds it. */
export type BrowseCategory = MenuRecord & { id?: number | string | null; name?: string };

export type MenuBrowseProps = { categories: readonly BrowseCategory[] };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tile's and row's picture: the app picture, else the small one, else the large one. */
export const browseImage = (category: BrowseCategory): string =>
  textOf(category.app_image_url) ||
  textOf(category.small_image_url) ||
  textOf(category.large_image_url);

/** Opens a category, or hands it to the browse-only menu around it. */
const useCategoryPress = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { onCategorySelect } = useContext(MenuContext);
  return (category: BrowseCategory) => {
    if (onCategorySelect) {
      onCategorySelect(category);
      return;
    }
    dispatch(setCurrentCategory(category));
    navigation.navigate('MenuCategory');
  };
};

const fitOf = (imageBgSize: string | null | undefined) =>
  imageBgSize === 'contain' ? ('contain' as const) : ('cover' as const);

export const MenuBrowseSquare = ({ category }: { category: BrowseCategory; isLast?: boolean }) => {
  const theme = useTheme();
  const press = useCategoryPress();
  const { lineType, showDescription, imageBgSize } = theme.categories;
  const imageUrl = browseImage(category);
  const description = textOf(category.description);
  const name = textOf(category.name);
  return (
    <MenuBrowseSquareView>
      <Button label={name} style={PLAIN_BUTTON} onPress={() => press(category)}>
        <MenuBrowseSquareButton>
          <MenuBrowseSquareContainer>
            {imageUrl ? (
              <MenuBrowseSquareImage>
                <NetworkImage imageUrl={imageUrl} resizeMode={fitOf(imageBgSize)} />
              </MenuBrowseSquareImage>
            ) : null}
            <MenuBrowseSquareOverlay />
            <MenuBrowseSquareContent>
              <MenuBrowseSquareText>
                {lineType === 'overline' ? <MenuBrowseSquareLine isAbove /> : null}
                <MenuBrowseSquareName>{name}</MenuBrowseSquareName>
                {showDescription && description ? (
                  <MenuBrowseSquareDescription>{description}</MenuBrowseSquareDescription>
                ) : null}
                {lineType === 'underline' ? <MenuBrowseSquareLine isAbove={false} /> : null}
              </MenuBrowseSquareText>
            </MenuBrowseSquareContent>
          </MenuBrowseSquareContainer>
        </MenuBrowseSquareButton>
      </Button>
    </MenuBrowseSquareView>
  );
};

export const MenuBrowseSquares = ({ categories }: MenuBrowseProps) => {
  const { perRow, gap } = useTheme().categories;
  return (
    <Cards
      perRow={perRow ?? 2}
      gap={gap}
      padding={gap}
      items={categories.map((category, index) => (
        <MenuBrowseSquare
          key={String(category.id ?? index)}
          category={category}
          isLast={index === categories.length - 1}
        />
      ))}
    />
  );
};

export const MenuBrowseCards = ({ categories }: MenuBrowseProps) => {
  const { perRow, gap } = useTheme().categories;
  return (
    <Cards
      perRow={perRow ?? 2}
      gap={0}
      padding={gap}
      items={categories.map((category, index) => (
        <MenuCard key={String(category.id ?? index)} category={category} />
      ))}
    />
  );
};

const MenuBrowseCategoryView = styled.View<{ isLast: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
  border-bottom-style: solid;
  ${({ theme, isLast }) =>
    declarations({
      'border-bottom-width': isLast ? '0px' : theme.border.width,
      'border-bottom-color': theme.border.color,
    })}
`;

const MenuBrowseCategoryImage = styled.View`
  width: 70px;
  height: 70px;
  overflow: hidden;
  ${({ theme }) => declarations({ 'border-radius': theme.border.radiusSmall })}
`;

const MenuBrowseCategoryName = styled(Heading)`
  flex: 1;
  margin: 0 17px;
`;

const MenuBrowseCategoryArrow = styled.View`
  width: 30px;
  height: 24px;
  justify-content: center;
  align-items: center;
`;

export const MenuBrowseCategory = ({
  category,
  isLast = false,
}: {
  category: BrowseCategory;
  isLast?: boolean;
}) => {
  const theme = useTheme();
  const press = useCategoryPress();
  const imageUrl = browseImage(category);
  const name = textOf(category.name);
  return (
    <Button label={name} style={PLAIN_BUTTON} onPress={() => press(category)}>
      <MenuBrowseCategoryView isLast={isLast}>
        <MenuBrowseCategoryImage>
          {imageUrl ? (
            <NetworkImage imageUrl={imageUrl} resizeMode={fitOf(theme.categories.imageBgSize)} />
          ) : null}
        </MenuBrowseCategoryImage>
        <MenuBrowseCategoryName size="big">{name}</MenuBrowseCategoryName>
        <MenuBrowseCategoryArrow>
          <ArrowRight width={24} height={24} strokeWidth={2} color={theme.colors.primary} />
        </MenuBrowseCategoryArrow>
      </MenuBrowseCategoryView>
    </Button>
  );
};

export const MenuBrowseCategories = ({ categories }: MenuBrowseProps) => {
  const theme = useTheme();
  const side = theme.layout.paddingMobile;
  return (
    <FlatList
      data={categories}
      keyExtractor={(category, index) => String(category.id ?? index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 120 }}
      renderItem={({ item, index }) => (
        <MenuBrowseCategoryRow side={side}>
          <MenuBrowseCategory category={item} isLast={index === categories.length - 1} />
        </MenuBrowseCategoryRow>
      )}
    />
  );
};

const MenuBrowseCategoryRow = styled.View<{ side: string }>`
  ${({ side }) => declarations({ 'padding-left': side, 'padding-right': side })}
`;

/** Tiles, cards or list rows, by the theme's category display type. */
export const MenuBrowse = ({ categories }: MenuBrowseProps) => {
  const { displayType } = useTheme().categories;
  if (displayType === 'SQUARES') return <MenuBrowseSquares categories={categories} />;
  if (displayType === 'CARDS') return <MenuBrowseCards categories={categories} />;
  return <MenuBrowseCategories categories={categories} />;
};
