// Browser preview only: the page has no runtime permissions of its own; each browser
// facility (such as geolocation) shows its own prompt when used.
import type {
  PermissionAnswer,
  PermissionKind,
  PermissionRationale,
} from './Permissions';

export type {PermissionAnswer, PermissionKind, PermissionRationale};

export const Permissions = {
  androidApiLevel: (): number | null => null,
  needsPrompt: (_kind: PermissionKind): boolean => false,
  request: async (
    _kind: PermissionKind,
    _rationale: PermissionRationale,
  ): Promise<PermissionAnswer> => 'granted',
  check: async (_kind: PermissionKind): Promise<boolean> => true,
};
