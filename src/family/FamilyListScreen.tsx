import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './routes';

export function FamilyListScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyList'>) {
  return <PlaceholderScreen title="Family Directory" navigation={navigation} />;
}
