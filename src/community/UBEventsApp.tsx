import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {UBEventDetailScreen} from './UBEventDetailScreen';
import {UBEventsListScreen} from './UBEventsListScreen';
import {UBEventsNotificationsScreen} from './UBEventsNotificationsScreen';
import type {UBEventsStackParamList} from './routes';

const Stack = createNativeStackNavigator<UBEventsStackParamList>();

/** The events board: its own stack without header bars, sliding in from the right. */
export function UBEventsApp() {
  return (
    <Stack.Navigator
      initialRouteName="UBEventsList"
      screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
      <Stack.Screen name="UBEventsList" component={UBEventsListScreen} />
      <Stack.Screen name="UBEventDetail" component={UBEventDetailScreen} />
      <Stack.Screen
        name="UBEventsNotifications"
        component={UBEventsNotificationsScreen}
      />
    </Stack.Navigator>
  );
}
