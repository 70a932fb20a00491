// The communication preferences screen; without its content block it shows nothing.
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { selectContentSection, useAppSelector } from '#/platform/state';
import { CommsPrefs } from './CommsPrefs';

type HeaderBlock = { title?: string; subtitle?: string };

/**
 * Built once at module level, so each render hands useAppSelector the same selector function.
 */
const selectCommsBlock = selectContentSection('communicationPreferences');

export const CommsPrefsScreen = () => {
  const block = useAppSelector(selectCommsBlock) as HeaderBlock | undefined;
  // The return comes after the hook, so the hook runs on every render. A block without a title
  // still draws the screen, with '' as its heading.
  if (!block) return null;
  return (
    <Screen>
      <HeaderStandard title={block.title} />
      <ScreenContainer>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        <CommsPrefs />
      </ScreenContainer>
    </Screen>
  );
};
