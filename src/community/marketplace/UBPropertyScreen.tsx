import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBPropertyScreen({navigation}: RootScreenProps<'UBProperty'>) {
  return <PlaceholderScreen title="UB Property" navigation={navigation} />;
}
