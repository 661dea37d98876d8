import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBKaamScreen({navigation}: RootScreenProps<'UBKaam'>) {
  return <PlaceholderScreen title="UB Kaam" navigation={navigation} />;
}
