import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function VerificationScreen({
  navigation,
}: RootScreenProps<'Verification'>) {
  return <PlaceholderScreen title="ID Verification" navigation={navigation} />;
}
