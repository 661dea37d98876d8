import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './routes';

export function FamilyContactRequestsScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyContactRequests'>) {
  return <PlaceholderScreen title="Contact Requests" navigation={navigation} />;
}
