import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function ManagePhotosScreen({
  navigation,
}: RootScreenProps<'ManagePhotos'>) {
  return <PlaceholderScreen title="Manage Photos" navigation={navigation} />;
}
