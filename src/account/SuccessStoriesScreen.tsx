import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function SuccessStoriesScreen({
  navigation,
}: RootScreenProps<'SuccessStories'>) {
  return <PlaceholderScreen title="Success Stories" navigation={navigation} />;
}
