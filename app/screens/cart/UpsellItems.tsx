// The open cart sheet's suggestion block: the content's title and subtitle over a sideways
// list of upsell cards. The sheet creates it at each opening, and each creation reports the
// list once, even when the content keeps the block hidden.
import { useTheme } from '@emotion/react';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { sendUpsillsMenuView } from '#/app/shell/services';
import { pixelsToInt, upsellTexts } from '#/platform/rules';
import { selectContentSection, useAppSelector } from '#/platform/state';
import { UpsellItem } from './UpsellItem';
import { useUpsellSuggestions } from './useUpsellSuggestions';

/** A card's width in the sideways lists of suggestions. */
export const UPSELL_CARD_WIDTH = 200;

const selectUpsellsContent = selectContentSection('upsells');

const UpsellItemsView = styled.View`
  padding: 20px 0 10px;
`;

const UpsellItemsHeader = styled.View`
  gap: 4px;
  margin-bottom: 15px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

export const UpsellItems = () => {
  const theme = useTheme();
  const texts = upsellTexts(useAppSelector(selectUpsellsContent), 'cart');
  const suggestions = useUpsellSuggestions('CART');
  const created = useRef(suggestions);
  useEffect(() => {
    if (created.current.length > 0) void sendUpsillsMenuView(created.current, 'CART');
  }, []);

  if (!texts.show || suggestions.length === 0) return null;
  const gap = pixelsToInt(theme.layout.paddingMobile);
  return (
    <UpsellItemsView>
      <UpsellItemsHeader>
        {texts.title ? (
          <Heading size="big" role="heading">
            {texts.title}
          </Heading>
        ) : null}
        {texts.subtitle ? <BodyText size="xSmall">{texts.subtitle}</BodyText> : null}
      </UpsellItemsHeader>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: gap }}
      >
        {suggestions.map((suggestion) => (
          <View key={suggestion.id} style={{ width: UPSELL_CARD_WIDTH, marginRight: gap }}>
            <UpsellItem orderItem={suggestion} />
          </View>
        ))}
      </ScrollView>
    </UpsellItemsView>
  );
};
