import type {PickerItem} from '../core/widgets/pickerItems';
import {titleCase} from './titleCase';

export const MemberRoles = [
  'father',
  'mother',
  'son',
  'daughter',
  'grandfather',
  'grandmother',
] as const;

export const MaritalStatuses = [
  'unmarried',
  'engaged',
  'married',
  'divorced',
] as const;

/** A picker over stored lower-case values, each listed with a capital first letter. */
export const capitalisedItems = (values: readonly string[]): PickerItem[] =>
  values.map(value => ({label: titleCase(value), value}));

/** The roles as the picker lists them and as badges show them ("father" → "Father"). */
export const MemberRoleItems: readonly PickerItem[] =
  capitalisedItems(MemberRoles);

/** The marital statuses as the picker lists them and as badges show them. */
export const MaritalStatusItems: readonly PickerItem[] =
  capitalisedItems(MaritalStatuses);
