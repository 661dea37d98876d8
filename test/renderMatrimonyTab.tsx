import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {MatrimonyTabParamList} from '../src/matrimony/routes';
import {renderScreen, screenTree, type ScreenComponent} from './renderScreen';

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

/** The root route "MatrimonyApp" holding only the one tab. */
function sectionOf<T extends keyof MatrimonyTabParamList>(
  name: T,
  component: ScreenComponent,
  params?: MatrimonyTabParamList[T],
) {
  return function Section() {
    return (
      <Tab.Navigator screenOptions={{headerShown: false}}>
        <Tab.Screen
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={params as object | undefined}
        />
      </Tab.Navigator>
    );
  };
}

/**
 * Renders one tab of the matrimony section as the section shows it: inside the tabs of the
 * root route "MatrimonyApp", above the root stack (its other routes are probes).
 */
export function renderMatrimonyTab<T extends keyof MatrimonyTabParamList>(
  name: T,
  component: ScreenComponent,
  params?: MatrimonyTabParamList[T],
) {
  return renderScreen('MatrimonyApp', sectionOf(name, component, params));
}

/** The tree `renderMatrimonyTab` draws, for a caller that renders it itself. */
export function matrimonyTabTree<T extends keyof MatrimonyTabParamList>(
  name: T,
  component: ScreenComponent,
  params?: MatrimonyTabParamList[T],
) {
  return screenTree('MatrimonyApp', sectionOf(name, component, params));
}
