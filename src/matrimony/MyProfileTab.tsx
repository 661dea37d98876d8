import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './MatrimonyApp';

export function MyProfileTab({navigation}: MatrimonyTabProps<'Profile'>) {
  return <PlaceholderScreen title="My Profile" navigation={navigation} />;
}
