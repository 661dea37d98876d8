import type {Area} from '../core';
import {initArea} from './init';

// One line per backend area.
export const areas: Array<Area<unknown>> = [initArea as Area<unknown>];
