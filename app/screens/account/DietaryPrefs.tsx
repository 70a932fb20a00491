// The dietary preferences screen: the allergens the menu flags and filters.
import { useRef } from 'react';
import { type ScrollViewInstance } from 'react-native';
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { selectContentSection, useAppSelector } from '#/platform/state';
import { AllergenForm } from '#/app/screens/forms';

type HeaderBlock = { title?: string; subtitle?: string };

const selectAllergensBlock = selectContentSection('allergens');

export const DietaryPrefs = () => {
  // Missing content falls back to {}: the heading becomes '' and the subtitle undefined, while the
  // allergen form is still drawn.
  const block = (useAppSelector(selectAllergensBlock) ?? {}) as HeaderBlock;
  // The container fills this ref and the form receives it, so the form can reach the scroll view
  // around it. It is null until the container has mounted.
  const scrollRef = useRef<ScrollViewInstance>(null);
  return (
    <Screen>
      <HeaderStandard title="Dietary Preferences" />
      <ScreenContainer ref={scrollRef}>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        <AllergenForm scrollView={scrollRef} />
      </ScreenContainer>
    </Screen>
  );
};
