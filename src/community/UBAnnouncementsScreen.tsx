import React from 'react';
import type {RootScreenProps} from '../app/routes';
import {PlaceholderScreen} from '../core/widgets/PlaceholderScreen';

export function UBAnnouncementsScreen({
  navigation,
}: RootScreenProps<'UBAnnouncements'>) {
  return <PlaceholderScreen title="Announcements" navigation={navigation} />;
}
