/*
 * Puts the property tab inside the shared board frame and hands the navigation object on to it,
 * keeping no state here.
 */
import React from 'react';
import type {RootScreenProps} from '../../app/routes';
import {BoardFrame} from '../components/BoardFrame';
import {PropertyTab} from './property/PropertyTab';

/** The property board ("UB Property"). */
export function UBPropertyScreen({navigation}: RootScreenProps<'UBProperty'>) {
  return (
    <BoardFrame title="UB Property" navigation={navigation}>
      <PropertyTab />
    </BoardFrame>
  );
}
