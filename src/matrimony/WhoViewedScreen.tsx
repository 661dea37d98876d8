import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function WhoViewedScreen({navigation}: RootScreenProps<'WhoViewed'>) {
  return <PlaceholderScreen title="Who Viewed Me" navigation={navigation} />;
}
