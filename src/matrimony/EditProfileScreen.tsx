import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function EditProfileScreen({
  navigation,
}: RootScreenProps<'EditProfile'>) {
  return <PlaceholderScreen title="Edit Profile" navigation={navigation} />;
}
