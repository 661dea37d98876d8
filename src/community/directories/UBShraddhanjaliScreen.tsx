import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBShraddhanjaliScreen({
  navigation,
}: RootScreenProps<'UBShraddhanjali'>) {
  return <PlaceholderScreen title="UB Shraddhanjali" navigation={navigation} />;
}
