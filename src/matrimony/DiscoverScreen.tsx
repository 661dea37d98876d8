import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function DiscoverScreen({navigation}: RootScreenProps<'Shortlisted'>) {
  return <PlaceholderScreen title="Discover" navigation={navigation} />;
}
