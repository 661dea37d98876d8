import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function DiscoverScreen({navigation}: RootScreenProps<'Shortlisted'>) {
  return <PlaceholderScreen title="Discover" navigation={navigation} />;
}
