import React from 'react';
import type {RootScreenProps} from '../app/AppNavigator';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function CommunityScreen({navigation}: RootScreenProps<'Community'>) {
  return <PlaceholderScreen title="Samaj Feed" navigation={navigation} />;
}
