import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function ManagePhotosScreen({
  navigation,
}: RootScreenProps<'ManagePhotos'>) {
  return <PlaceholderScreen title="Manage Photos" navigation={navigation} />;
}
