import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './routes';

// Tabs draw no back arrow: the system back action leaves the section.
export function MyProfileTab(_props: MatrimonyTabProps<'Profile'>) {
  return <PlaceholderScreen title="My Profile" />;
}
