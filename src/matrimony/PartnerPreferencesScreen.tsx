import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function PartnerPreferencesScreen({
  navigation,
}: RootScreenProps<'PartnerPreferences'>) {
  return (
    <PlaceholderScreen title="Partner Preferences" navigation={navigation} />
  );
}
