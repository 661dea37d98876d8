import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {BoardFrame} from '../components/BoardFrame';
import {ClassifiedsTab} from './classifieds/ClassifiedsTab';

/** The classifieds board: goods for sale, free gifts, exchanges and requests. */
export function UBClassifiedsScreen({
  navigation,
}: RootScreenProps<'UBClassifieds'>) {
  return (
    <BoardFrame title="UB Classifieds" navigation={navigation}>
      <ClassifiedsTab />
    </BoardFrame>
  );
}
