import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBNaukriScreen({navigation}: RootScreenProps<'UBNaukri'>) {
  return <PlaceholderScreen title="UB Naukri" navigation={navigation} />;
}
