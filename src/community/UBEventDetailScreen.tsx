import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBEventsScreenProps} from './routes';

export function UBEventDetailScreen({
  navigation,
}: UBEventsScreenProps<'UBEventDetail'>) {
  return <PlaceholderScreen title="Event Details" navigation={navigation} />;
}
