import React from 'react';
import type {RootScreenProps} from '../../app/AppNavigator';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBTemplesScreen({navigation}: RootScreenProps<'UBTemples'>) {
  return <PlaceholderScreen title="UB Temples" navigation={navigation} />;
}
