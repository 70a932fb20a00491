// The badges under a menu item: its allergens, then its tags, each drawn as text, pictures or
// both as the theme chooses, with pictures from the platform's lists.
import { useTheme } from '@emotion/react';
import { pixelsToInt } from '#/platform/rules';
import { selectAllergens, selectTags, useAppSelector } from '#/platform/state';
import { type TagKind } from '#/platform/theme';
import { NetworkImage } from '../images/NetworkImage';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

type Names = readonly string[];

export type MenuItemsTagsAllergensProps = { tags: Names; allergens: Names };

/** How one kind's names are drawn. */
export type BadgeForm = 'none' | 'image' | 'both' | 'prefixed' | 'text';

/**
 * The form for a display type: "HIDDEN" draws nothing; "IMAGE" and "BOTH" need the lookup
 * loaded, and fall back to text until it is; any other type is text, one for the whole list
 * when there is a prefix.
 */
export const badgeForm = (
  displayType: string | null | undefined,
  prefix: string | null | undefined,
  lookupLoaded: boolean,
): BadgeForm => {
  if (displayType === 'HIDDEN') return 'none';
  if (lookupLoaded && displayType === 'IMAGE') return 'image';
  if (lookupLoaded && displayType === 'BOTH') return 'both';
  return prefix ? 'prefixed' : 'text';
};

const BadgesRow = styled.View`
  flex-wrap: wrap;
  align-items: center;
  ${({ theme }) => {
    const row = theme.menuItems.tagsAllergens;
    return declarations({
      'flex-direction': row.flexDirection,
      'justify-content': row.justifyContent,
      padding: row.paddingMobile,
      gap: row.gapMobile,
    });
  }}
`;

const BadgesKind = styled.View<{ kind: TagKind }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  align-items: center;
  ${({ theme, kind }) => declarations({ gap: theme.menuItems[kind].gapMobile })}
`;

const BadgeBoth = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 2px;
`;

const BadgePicture = styled.View<{ kind: TagKind }>`
  background-color: transparent;
  ${({ theme, kind }) => {
    const width = theme.menuItems[kind].widthMobile;
    return declarations({ width, height: width });
  }}
`;

const BadgeText = styled(BodyText)<{ kind: TagKind }>`
  ${({ theme, kind }) => {
    const look = theme.menuItems[kind];
    return declarations({
      'letter-spacing': look.letterSpacing,
      'text-transform': look.textTransform,
      color: look.color,
      'font-size': look.fontSizeMobile,
    });
  }}
`;

const MenuItemBadges = ({ kind, names }: { kind: TagKind; names: Names }) => {
  const look = useTheme().menuItems[kind];
  const lookup: Record<string, { imageUrl?: string | null } | undefined> = useAppSelector(
    (state) => (kind === 'tags' ? selectTags(state) : selectAllergens(state)).lookup,
  );
  const form = badgeForm(look.displayType, look.prefix, Object.keys(lookup).length > 0);
  if (names.length === 0 || form === 'none') return null;
  const size = pixelsToInt(look.widthMobile);
  const picture = (name: string, key?: string) => (
    <BadgePicture key={key} kind={kind} role="img" aria-label={name}>
      <NetworkImage
        imageUrl={lookup[name]?.imageUrl}
        resizeMode="contain"
        size={size}
        style={{ backgroundColor: 'transparent' }}
      />
    </BadgePicture>
  );
  return (
    <BadgesKind kind={kind} testID={`menu-item-${kind}`}>
      {form === 'prefixed' ? (
        <BadgeText kind={kind}>{`${look.prefix} ${names.join(', ')}`}</BadgeText>
      ) : (
        names.map((name, index) => {
          const key = `${name}-${index}`;
          if (form === 'image') return picture(name, key);
          if (form === 'both') {
            return (
              <BadgeBoth key={key}>
                {picture(name)}
                <BadgeText kind={kind}>{name}</BadgeText>
              </BadgeBoth>
            );
          }
          return (
            <BadgeText key={key} kind={kind}>
              {name}
            </BadgeText>
          );
        })
      )}
    </BadgesKind>
  );
};

export const MenuItemAllergens = ({ allergens }: { allergens: Names }) => (
  <MenuItemBadges kind="allergens" names={allergens} />
);

export const MenuItemTags = ({ tags }: { tags: Names }) => (
  <MenuItemBadges kind="tags" names={tags} />
);

/** Allergens first, then tags, in one wrapping row. */
export const MenuItemsTagsAllergens = ({ tags, allergens }: MenuItemsTagsAllergensProps) => (
  <BadgesRow>
    {allergens.length > 0 ? <MenuItemAllergens allergens={allergens} /> : null}
    {tags.length > 0 ? <MenuItemTags tags={tags} /> : null}
  </BadgesRow>
);
