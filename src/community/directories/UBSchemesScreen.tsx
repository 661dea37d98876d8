import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBSchemesScreen({navigation}: RootScreenProps<'UBSchemes'>) {
  return <PlaceholderScreen title="UB Schemes" navigation={navigation} />;
}
