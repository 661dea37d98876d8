import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function PrivacyPolicyScreen({
  navigation,
}: RootScreenProps<'PrivacyPolicy'>) {
  return <PlaceholderScreen title="Privacy Policy" navigation={navigation} />;
}
