import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './routes';

export function FamilyDetailScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyDetail'>) {
  return <PlaceholderScreen title="Family Details" navigation={navigation} />;
}
