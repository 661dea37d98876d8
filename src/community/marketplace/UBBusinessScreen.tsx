import React from 'react';
import type {RootScreenProps} from '../../app/AppNavigator';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBBusinessScreen({navigation}: RootScreenProps<'UBBusiness'>) {
  return <PlaceholderScreen title="UB Business" navigation={navigation} />;
}
