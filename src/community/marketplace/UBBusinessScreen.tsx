import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBBusinessScreen({navigation}: RootScreenProps<'UBBusiness'>) {
  return <PlaceholderScreen title="UB Business" navigation={navigation} />;
}
