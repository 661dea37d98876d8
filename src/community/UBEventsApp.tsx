/*
 * Puts the event list, the event detail and the notifications in one native stack that starts at
 * the list. Screen components come from the EVENT_SCREENS table through getComponent, so each is
 * asked for when its route is first rendered.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {EVENT_SCREENS} from './eventScreens';
import type {UBEventsStackParamList} from './routes';

/**
 * The parameter list ties route names to their parameters, so a name outside
 * UBEventsStackParamList is a type error in the screens below.
 */
const Stack = createNativeStackNavigator<UBEventsStackParamList>();

/** The events board: its own stack without header bars, sliding in from the right. */
export function UBEventsApp() {
  return (
    <Stack.Navigator
      initialRouteName="UBEventsList"
      screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
      <Stack.Screen
        name="UBEventsList"
        getComponent={EVENT_SCREENS.UBEventsList}
      />
      <Stack.Screen
        name="UBEventDetail"
        getComponent={EVENT_SCREENS.UBEventDetail}
      />
      <Stack.Screen
        name="UBEventsNotifications"
        getComponent={EVENT_SCREENS.UBEventsNotifications}
      />
    </Stack.Navigator>
  );
}
