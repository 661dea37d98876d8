import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {PlaceholderScreen} from '../../core/widgets/PlaceholderScreen';

export function UBScholarshipsScreen({
  navigation,
}: RootScreenProps<'UBScholarships'>) {
  return <PlaceholderScreen title="UB Scholarships" navigation={navigation} />;
}
