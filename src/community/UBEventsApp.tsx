import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/AppNavigator';
import {UBEventDetailScreen} from './UBEventDetailScreen';
import {UBEventsListScreen} from './UBEventsListScreen';
import {UBEventsNotificationsScreen} from './UBEventsNotificationsScreen';

/** An event as the list hands it to the detail screen (the events board gives it its fields). */
export type EventRecord = {id: string | number; [field: string]: unknown};

export type UBEventsStackParamList = {
  UBEventsList: undefined;
  UBEventDetail: {event: EventRecord};
  UBEventsNotifications: undefined;
};

export type UBEventsScreenProps<R extends keyof UBEventsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBEventsStackParamList, R>,
    RootScreenProps<'UBEvents'>
  >;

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
