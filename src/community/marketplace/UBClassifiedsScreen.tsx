import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBClassifiedsScreen({
  navigation,
}: RootScreenProps<'UBClassifieds'>) {
  return <PlaceholderScreen title="UB Classifieds" navigation={navigation} />;
}
