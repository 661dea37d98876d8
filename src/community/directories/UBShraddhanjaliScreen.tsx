import React from 'react';
import type {RootScreenProps} from '../../app/AppNavigator';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBShraddhanjaliScreen({
  navigation,
}: RootScreenProps<'UBShraddhanjali'>) {
  return <PlaceholderScreen title="UB Shraddhanjali" navigation={navigation} />;
}
