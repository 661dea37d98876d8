import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function ViewProfile({navigation}: RootScreenProps<'ViewProfile'>) {
  return <PlaceholderScreen title="Profile" navigation={navigation} />;
}
