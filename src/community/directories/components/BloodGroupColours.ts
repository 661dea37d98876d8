import {colors} from '../../../core/theme/Theme';
import type {ChipTint} from '../../../core/widgets/Chip';
import type {BloodGroup} from './BloodGroups';

export type GroupColours = {bg: string; text: string};

/** Each group's light background and dark text: its badge and its chosen chip. */
export const BloodGroupColours: Record<BloodGroup, GroupColours> = {
  'O+': {bg: colors.error[100], text: colors.error[800]},
  'O-': {bg: colors.error[200], text: colors.error[900]},
  'A+': {bg: colors.blue[100], text: colors.blue[800]},
  'A-': {bg: colors.blue[200], text: colors.blue[900]},
  'B+': {bg: colors.emerald[100], text: colors.emerald[800]},
  'B-': {bg: colors.emerald[200], text: colors.emerald[900]},
  'AB+': {bg: colors.violet[100], text: colors.violet[800]},
  'AB-': {bg: colors.violet[200], text: colors.violet[900]},
};

const OTHER: GroupColours = {bg: colors.coolGray[100], text: colors.gray[700]};

/** The colours of a group; a text that is no group draws on cool grey. */
export function groupColours(group: string | null | undefined): GroupColours {
  return Object.hasOwn(BloodGroupColours, group ?? '')
    ? BloodGroupColours[group as BloodGroup]
    : OTHER;
}

const UNCHOSEN: ChipTint = {bg: colors.gray[100], text: colors.gray[600]};

/** A group chip: grey until chosen, then in the group's colours, framed, in bold. */
export function groupChipTint(group: string, chosen: boolean): ChipTint {
  return chosen ? {...groupColours(group), bold: true} : UNCHOSEN;
}

/** The "All" chip of the board: red with white text while no group is chosen. */
export function allGroupsChipTint(chosen: boolean): ChipTint {
  return chosen
    ? {bg: colors.error[600], text: colors.white, edge: colors.error[600]}
    : UNCHOSEN;
}
