// The look every nested stack of a drawer route shares: no library header (screens draw
// their own from the kit) and cards on the theme's main background.
import { useTheme } from '@emotion/react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

export const useNestedStackOptions = (): StackNavigationOptions => {
  const theme = useTheme();
  return useMemo(
    () => ({ headerShown: false, cardStyle: { backgroundColor: theme.bgColors.primary } }),
    [theme.bgColors.primary],
  );
};
