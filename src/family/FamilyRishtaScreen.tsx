import React from 'react';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';
import type {UBFamilyScreenProps} from './routes';

export function FamilyRishtaScreen({
  navigation,
}: UBFamilyScreenProps<'FamilyRishta'>) {
  return <PlaceholderScreen title="Rishta Requests" navigation={navigation} />;
}
