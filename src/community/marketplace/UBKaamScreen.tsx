/*
 * Shows the work tab inside the shared board frame, passing on the navigation and a title from the
 * app-name table.
 */
import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {BoardFrame} from '../components/BoardFrame';
import {APP_NAMES} from './AppNames';
import {WorkTab} from './WorkTab';

export function UBKaamScreen({navigation}: RootScreenProps<'UBKaam'>) {
  return (
    <BoardFrame title={APP_NAMES.KAAM.label} navigation={navigation}>
      <WorkTab />
    </BoardFrame>
  );
}
