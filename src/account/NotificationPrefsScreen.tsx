import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function NotificationPrefsScreen({
  navigation,
}: RootScreenProps<'NotificationPrefs'>) {
  return (
    <PlaceholderScreen
      title="Notification Preferences"
      navigation={navigation}
    />
  );
}
