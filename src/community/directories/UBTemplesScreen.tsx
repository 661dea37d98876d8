import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBTemplesScreen({navigation}: RootScreenProps<'UBTemples'>) {
  return <PlaceholderScreen title="UB Temples" navigation={navigation} />;
}
