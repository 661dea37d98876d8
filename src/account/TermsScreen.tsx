import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function TermsScreen({navigation}: RootScreenProps<'Terms'>) {
  return <PlaceholderScreen title="Terms of Service" navigation={navigation} />;
}
