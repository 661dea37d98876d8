import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AuthService} from '../core/session/AuthService';
import {onAuthChange} from '../core/session/authEvents';
import {ScreenSpinner} from '../core/widgets/ScreenSpinner';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import {rootLinking} from './rootLinking';
import {ROOT_SCREENS} from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack's container handle (tests and code outside screens read the stack through it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A screen's module runs the first time its route opens, not when the set is shown.
function screensOf(routes: readonly RootRouteName[]) {
  return routes.map(name => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={ROOT_SCREENS[name] as () => React.ComponentType<object>}
    />
  ));
}

/**
 * The root stack. It shows the logged-in or the logged-out set: decided once from the stored
 * token, afterwards only by "AUTH_CHANGE". Switching sets drops the whole old stack.
 */
export function AppNavigator() {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);
  // An event that came before the token read answered is newer than that read.
  const eventSeen = useRef(false);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = onAuthChange(value => {
      eventSeen.current = true;
      setLoggedIn(value);
    });
    AuthService.isLoggedIn().then(
      value => {
        if (mounted && !eventSeen.current) {
          setLoggedIn(value);
        }
      },
      () => {
        // An unreadable token store cannot vouch for a session: start signed out.
        if (mounted && !eventSeen.current) {
          setLoggedIn(false);
        }
      },
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const linking = useMemo(
    () =>
      loggedIn === null
        ? undefined
        : rootLinking(loggedIn ? LOGGED_IN_ROUTES : LOGGED_OUT_ROUTES),
    [loggedIn],
  );

  if (loggedIn === null) {
    return <ScreenSpinner />;
  }

  const setKey = loggedIn ? 'logged-in' : 'logged-out';
  return (
    // A new key mounts a fresh container: the container keeps its state across navigators, so
    // only a new one makes sure nothing of the other set's history survives (not even a route
    // that both sets register).
    <NavigationContainer key={setKey} ref={navigationRef} linking={linking}>
      <Stack.Navigator
        initialRouteName={loggedIn ? LOGGED_IN_ROUTES[0] : LOGGED_OUT_ROUTES[0]}
        screenOptions={{headerShown: false}}>
        {loggedIn ? screensOf(LOGGED_IN_ROUTES) : screensOf(LOGGED_OUT_ROUTES)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
