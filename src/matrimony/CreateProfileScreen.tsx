import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function CreateProfileScreen({
  navigation,
}: RootScreenProps<'CreateProfile'>) {
  return <PlaceholderScreen title="Create Profile" navigation={navigation} />;
}
