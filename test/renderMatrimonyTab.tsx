import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {MatrimonyTabParamList} from '../src/matrimony/routes';
import {renderScreen, type ScreenComponent} from './renderScreen';

const Tab = createBottomTabNavigator<MatrimonyTabParamList>();

/**
 * Renders one tab of the matrimony section as the section shows it: inside the tabs of the
 * root route "MatrimonyApp", above the root stack (its other routes are probes).
 */
export function renderMatrimonyTab<T extends keyof MatrimonyTabParamList>(
  name: T,
  component: ScreenComponent,
  params?: MatrimonyTabParamList[T],
) {
  function Section() {
    return (
      <Tab.Navigator screenOptions={{headerShown: false}}>
        <Tab.Screen
          name={name}
          component={component as React.ComponentType<object>}
          initialParams={params as object | undefined}
        />
      </Tab.Navigator>
    );
  }
  return renderScreen('MatrimonyApp', Section);
}
