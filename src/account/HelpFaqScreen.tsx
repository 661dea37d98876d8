import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function HelpFaqScreen({navigation}: RootScreenProps<'HelpFaq'>) {
  return <PlaceholderScreen title="Help & FAQ" navigation={navigation} />;
}
