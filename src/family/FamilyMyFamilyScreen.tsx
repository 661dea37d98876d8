import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './routes';

export function FamilyMyFamilyScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyMyFamily'>) {
  return <PlaceholderScreen title="Family Profile" navigation={navigation} />;
}
