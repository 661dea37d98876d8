import {useCallback, useEffect, useRef} from 'react';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {familySaves} from './familySaves';

/**
 * Runs `reload` when the screen is in view after the family editor saved something since
 * the screen last looked: on its return to view, or at once for a save whose answer comes
 * after the return. Never on the screen's first showing, nor on a return with nothing saved.
 */
export function useReloadAfterSaves(reload: () => void): void {
  const navigation = useNavigation();
  const seen = useRef(familySaves.count());
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const check = useCallback(() => {
    const now = familySaves.count();
    if (now !== seen.current) {
      seen.current = now;
      reloadRef.current();
    }
  }, []);

  useFocusEffect(check);
  useEffect(
    () =>
      familySaves.subscribe(() => {
        if (navigation.isFocused()) {
          check();
        }
      }),
    [navigation, check],
  );
}
