import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function DangerZoneScreen({navigation}: RootScreenProps<'DangerZone'>) {
  return <PlaceholderScreen title="Data & Privacy" navigation={navigation} />;
}
