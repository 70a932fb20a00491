// Runs a reload each time the screen that shows a kit member comes back into view. Outside a
// navigator (a member drawn on its own) there is no coming back, so nothing runs.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

export const useFocusReload = (reload: () => void) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus is the first display, whose loads have already run.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
};
