import React from 'react';
import {Text, View} from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render} from '@testing-library/react-native';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../src/app/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every route the screen under test may open: shows the route and its params. */
export function RouteProbe({route}: {route: {name: string; params?: object}}) {
  return (
    <View>
      <Text>{`Route: ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

// Any screen component of the root stack, whatever route its props name.
export type ScreenComponent = React.ComponentType<never>;

type ScreenOptions<R extends RootRouteName> = {
  params?: RootStackParamList[R];
  screens?: Partial<Record<RootRouteName, ScreenComponent>>;
  inner?: {screen: string; params?: object; initial?: boolean};
};

/**
 * The tree `renderScreen` draws, with a ref to its navigator, for a caller that renders it
 * itself (the benchmarks hand it to their measuring tool).
 */
export function screenTree<R extends RootRouteName>(
  name: R,
  component: ScreenComponent,
  options: ScreenOptions<R> = {},
) {
  const params = options.inner ?? options.params;
  const ref = React.createRef<NavigationContainerRef<RootStackParamList>>();
  const names = Array.from(
    new Set<RootRouteName>([name, ...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES]),
  );
  const tree = (
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{headerShown: false, animation: 'none'}}>
          {names.map(n => (
            <Stack.Screen
              key={n}
              name={n}
              component={
                (n === name
                  ? component
                  : (options.screens?.[n] ??
                    RouteProbe)) as React.ComponentType<object>
              }
              initialParams={
                n === name ? (params as object | undefined) : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return {tree, navigation: ref};
}

/**
 * Renders one screen as the root stack draws it, with the app's providers. Every other route
 * of the stack is a probe that shows "Route: <name>", so a test can see where the screen went.
 * `inner` opens a route of the screen's own navigator (a nested stack) in place of its first
 * one; with `initial: false` the first one stays below it, so going back reaches it.
 */
export function renderScreen<R extends RootRouteName>(
  name: R,
  component: ScreenComponent,
  options: ScreenOptions<R> = {},
) {
  const {tree, navigation} = screenTree(name, component, options);
  return {...render(tree), navigation};
}
