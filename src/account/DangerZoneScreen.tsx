import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function DangerZoneScreen({navigation}: RootScreenProps<'DangerZone'>) {
  return <PlaceholderScreen title="Data & Privacy" navigation={navigation} />;
}
