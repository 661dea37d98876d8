import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './routes';

// Tabs draw no back arrow: the system back action leaves the section.
export function BrowseTab(_props: MatrimonyTabProps<'Browse'>) {
  return <PlaceholderScreen title="Browse" />;
}
