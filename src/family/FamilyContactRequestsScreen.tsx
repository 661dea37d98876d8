import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './UBFamilyApp';

export function FamilyContactRequestsScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyContactRequests'>) {
  return <PlaceholderScreen title="Contact Requests" navigation={navigation} />;
}
