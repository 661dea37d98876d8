import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function MembershipCardScreen({
  navigation,
}: RootScreenProps<'MembershipCard'>) {
  return <PlaceholderScreen title="Membership Card" navigation={navigation} />;
}
