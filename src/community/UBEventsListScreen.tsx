import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBEventsScreenProps} from './routes';

export function UBEventsListScreen({
  navigation,
}: UBEventsScreenProps<'UBEventsList'>) {
  return <PlaceholderScreen title="UB Events" navigation={navigation} />;
}
