import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function ChatRoom({navigation}: RootScreenProps<'Chat'>) {
  return <PlaceholderScreen title="Chat" navigation={navigation} />;
}
