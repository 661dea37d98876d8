import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {MatrimonyTabProps} from './MatrimonyApp';

export function InboxTab({navigation}: MatrimonyTabProps<'Inbox'>) {
  return <PlaceholderScreen title="Inbox" navigation={navigation} />;
}
