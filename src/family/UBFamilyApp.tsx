import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {RootScreenProps} from '../app/AppNavigator';
import {FamilyContactRequestsScreen} from './FamilyContactRequestsScreen';
import {FamilyDetailScreen} from './FamilyDetailScreen';
import {FamilyListScreen} from './FamilyListScreen';
import {FamilyMyFamilyScreen} from './FamilyMyFamilyScreen';
import {FamilyRishtaScreen} from './FamilyRishtaScreen';

/** A family as the directory hands it between screens (the directory gives it its fields). */
export type FamilyRecord = {id: string | number; [field: string]: unknown};

export type UBFamilyStackParamList = {
  FamilyList: undefined;
  FamilyDetail: {family?: FamilyRecord; familyId?: string | number};
  FamilyMyFamily:
    | {family?: FamilyRecord; familyDirType?: string; onSaved?: () => void}
    | undefined;
  FamilyRishta: {myFamilyId?: string | number} | undefined;
  FamilyContactRequests: undefined;
};

export type UBFamilyScreenProps<R extends keyof UBFamilyStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<UBFamilyStackParamList, R>,
    RootScreenProps<'UBFamilyDir'>
  >;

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
