/*
 * Shows the formal-jobs tab inside the shared board frame, passing on the navigation and a title
 * from the app-name table.
 */
import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {BoardFrame} from '../components/BoardFrame';
import {APP_NAMES} from './AppNames';
import {FormalJobsTab} from './FormalJobsTab';

export function UBNaukriScreen({navigation}: RootScreenProps<'UBNaukri'>) {
  return (
    <BoardFrame title={APP_NAMES.NAUKRI.label} navigation={navigation}>
      <FormalJobsTab />
    </BoardFrame>
  );
}
