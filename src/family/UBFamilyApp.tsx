/*
 * Hosts the five family screens in one native stack that opens on FamilyList. Each screen is given
 * through getComponent, so its component is fetched when the navigator first needs it, not when
 * the stack is declared.
 */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {FAMILY_SCREENS} from './familyScreens';
import type {UBFamilyStackParamList} from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<UBFamilyStackParamList>();

/** The family directory: its own stack without header bars, sliding in from the right. */
export function UBFamilyApp() {
  return (
    <Stack.Navigator
      initialRouteName="FamilyList"
      screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
      <Stack.Screen
        name="FamilyList"
        getComponent={FAMILY_SCREENS.FamilyList}
      />
      <Stack.Screen
        name="FamilyDetail"
        getComponent={FAMILY_SCREENS.FamilyDetail}
      />
      <Stack.Screen
        name="FamilyMyFamily"
        getComponent={FAMILY_SCREENS.FamilyMyFamily}
      />
      <Stack.Screen
        name="FamilyRishta"
        getComponent={FAMILY_SCREENS.FamilyRishta}
      />
      <Stack.Screen
        name="FamilyContactRequests"
        getComponent={FAMILY_SCREENS.FamilyContactRequests}
      />
    </Stack.Navigator>
  );
}
