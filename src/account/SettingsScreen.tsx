import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function SettingsScreen({navigation}: RootScreenProps<'Settings'>) {
  return <PlaceholderScreen title="Settings" navigation={navigation} />;
}
