import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function BlockListScreen({navigation}: RootScreenProps<'BlockList'>) {
  return <PlaceholderScreen title="Blocked Users" navigation={navigation} />;
}
