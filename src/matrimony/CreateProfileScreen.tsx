import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function CreateProfileScreen({
  navigation,
}: RootScreenProps<'CreateProfile'>) {
  return <PlaceholderScreen title="Create Profile" navigation={navigation} />;
}
