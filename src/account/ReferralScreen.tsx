import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function ReferralScreen({navigation}: RootScreenProps<'Referrals'>) {
  return <PlaceholderScreen title="Refer & Earn" navigation={navigation} />;
}
