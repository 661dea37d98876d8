import React from 'react';
import type {RootScreenProps} from '../../app/AppNavigator';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBPropertyScreen({navigation}: RootScreenProps<'UBProperty'>) {
  return <PlaceholderScreen title="UB Property" navigation={navigation} />;
}
