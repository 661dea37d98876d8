import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render} from '@testing-library/react-native';

// Any screen component, whatever route its props name.
type ScreenComponent = React.ComponentType<never>;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders the screens of a nested stack (the events board's) as a stack of their own, the
 * first one shown, with the app's providers: a test drives them from screen to screen as a
 * member does, without the navigator that features never import.
 */
export function renderStack(
  screens: ReadonlyArray<[name: string, component: ScreenComponent]>,
  options: {params?: object} = {},
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          {screens.map(([name, component], i) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as React.ComponentType<object>}
              initialParams={i === 0 ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
