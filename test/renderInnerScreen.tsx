import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {RootRouteName} from '../src/app/routes';
import {RouteProbe, renderScreen, type ScreenComponent} from './renderScreen';

/**
 * Renders one screen of a nested stack (the family directory's) inside the root route that
 * holds it. Every other route of that stack is a probe showing "Route: <name>", or the real
 * screen given for it in `screens`; `below` puts one of them under the screen, so going back
 * lands there.
 */
export function renderInnerScreen<Name extends string>(
  root: RootRouteName,
  routes: readonly Name[],
  name: Name,
  component: ScreenComponent,
  {
    params,
    below,
    screens,
  }: {
    params?: object;
    below?: Name;
    screens?: Partial<Record<Name, ScreenComponent>>;
  } = {},
) {
  const Inner = createNativeStackNavigator();
  function InnerStack() {
    return (
      <Inner.Navigator
        initialRouteName={below ?? name}
        screenOptions={{headerShown: false, animation: 'none'}}>
        {routes.map(n => (
          <Inner.Screen
            key={n}
            name={n}
            component={
              (n === name
                ? component
                : (screens?.[n] ?? RouteProbe)) as React.ComponentType<object>
            }
            initialParams={n === name ? params : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  return renderScreen(root, InnerStack, {
    inner: below ? {screen: name, params, initial: false} : undefined,
  });
}
