import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function NotificationsScreen({
  navigation,
}: RootScreenProps<'Notifications'>) {
  return <PlaceholderScreen title="Notifications" navigation={navigation} />;
}
