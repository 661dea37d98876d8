import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './MatrimonyApp';

export function InterestsTab({navigation}: MatrimonyTabProps<'Interests'>) {
  return <PlaceholderScreen title="Interests" navigation={navigation} />;
}
