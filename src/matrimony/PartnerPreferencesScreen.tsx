import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function PartnerPreferencesScreen({
  navigation,
}: RootScreenProps<'PartnerPreferences'>) {
  return (
    <PlaceholderScreen title="Partner Preferences" navigation={navigation} />
  );
}
