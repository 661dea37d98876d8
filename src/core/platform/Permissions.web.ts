// Browser preview only: the page has no runtime permissions of its own; each browser
// facility (such as geolocation) shows its own prompt when used.
export type PermissionKind =
  'notifications' | 'coarseLocation' | 'fineLocation' | 'microphone';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
};

export const NOTIFICATIONS_RUNTIME_API = 33;

export const Permissions = {
  androidApiLevel: (): number | null => null,
  request: async (
    _kind: PermissionKind,
    _rationale: PermissionRationale,
  ): Promise<PermissionAnswer> => 'granted',
  check: async (_kind: PermissionKind): Promise<boolean> => true,
};
