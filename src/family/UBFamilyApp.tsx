import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {FamilyContactRequestsScreen} from './FamilyContactRequestsScreen';
import {FamilyDetailScreen} from './FamilyDetailScreen';
import {FamilyListScreen} from './FamilyListScreen';
import {FamilyMyFamilyScreen} from './FamilyMyFamilyScreen';
import {FamilyRishtaScreen} from './FamilyRishtaScreen';
import type {UBFamilyStackParamList} from './routes';

const Stack = createNativeStackNavigator<UBFamilyStackParamList>();

/** The family directory: its own stack without header bars, sliding in from the right. */
export function UBFamilyApp() {
  return (
    <Stack.Navigator
      initialRouteName="FamilyList"
      screenOptions={{headerShown: false, animation: 'slide_from_right'}}>
      <Stack.Screen name="FamilyList" component={FamilyListScreen} />
      <Stack.Screen name="FamilyDetail" component={FamilyDetailScreen} />
      <Stack.Screen name="FamilyMyFamily" component={FamilyMyFamilyScreen} />
      <Stack.Screen name="FamilyRishta" component={FamilyRishtaScreen} />
      <Stack.Screen
        name="FamilyContactRequests"
        component={FamilyContactRequestsScreen}
      />
    </Stack.Navigator>
  );
}
