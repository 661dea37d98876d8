import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBEventsScreenProps} from './routes';

export function UBEventsNotificationsScreen({
  navigation,
}: UBEventsScreenProps<'UBEventsNotifications'>) {
  return <PlaceholderScreen title="Event Alerts" navigation={navigation} />;
}
