import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

// No back arrow: the system back action returns to the home grid.
export function CommunityScreen(_props: RootScreenProps<'Community'>) {
  return <PlaceholderScreen title="Samaj Feed" />;
}
