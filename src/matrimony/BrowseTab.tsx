import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './MatrimonyApp';

export function BrowseTab({navigation}: MatrimonyTabProps<'Browse'>) {
  return <PlaceholderScreen title="Browse" navigation={navigation} />;
}
