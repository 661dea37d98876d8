import React from 'react';
import type {RootScreenProps} from '../app/routes';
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
