import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBBloodScreen({navigation}: RootScreenProps<'UBBlood'>) {
  return (
    <PlaceholderScreen
      title="Emergency Blood Registry"
      navigation={navigation}
    />
  );
}
