import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function CommunityGuidelinesScreen({
  navigation,
}: RootScreenProps<'CommunityGuidelines'>) {
  return (
    <PlaceholderScreen title="Community Guidelines" navigation={navigation} />
  );
}
