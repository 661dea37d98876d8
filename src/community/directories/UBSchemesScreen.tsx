import React from 'react';
import type {RootScreenProps} from '../../app/AppNavigator';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBSchemesScreen({navigation}: RootScreenProps<'UBSchemes'>) {
  return <PlaceholderScreen title="UB Schemes" navigation={navigation} />;
}
