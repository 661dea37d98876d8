import type {Area} from '../core';
import {accountArea} from './account';
import {authArea} from './auth';
import {communityArea} from './community';
import {crashReportsArea} from './crashReports';
import {familyArea} from './family';
import {initArea} from './init';
import {matrimonyArea} from './matrimony';
import {notificationsArea} from './notifications';
import {referralsArea} from './referrals';
import {standInsArea} from './standIns';
import {storiesArea} from './stories';

// One line per backend area.
export const areas: Array<Area<unknown>> = [
  initArea as Area<unknown>,
  authArea as Area<unknown>,
  accountArea as Area<unknown>,
  standInsArea as Area<unknown>,
  notificationsArea as Area<unknown>,
  crashReportsArea as Area<unknown>,
  familyArea as Area<unknown>,
  communityArea as Area<unknown>,
  matrimonyArea as Area<unknown>,
  referralsArea as Area<unknown>,
  storiesArea as Area<unknown>,
];
