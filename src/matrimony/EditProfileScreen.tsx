import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function EditProfileScreen({
  navigation,
}: RootScreenProps<'EditProfile'>) {
  return <PlaceholderScreen title="Edit Profile" navigation={navigation} />;
}
