import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function UBEmergencyScreen({
  navigation,
}: RootScreenProps<'UBEmergency'>) {
  return (
    <PlaceholderScreen title="Emergency Contacts" navigation={navigation} />
  );
}
