import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function AboutSamajScreen({navigation}: RootScreenProps<'AboutSamaj'>) {
  return (
    <PlaceholderScreen title="About Brenik Samaj" navigation={navigation} />
  );
}
