import type {ProfileForm} from './profileForm';

const same = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((v, i) => v === b[i])
    : a === b;

/** Whether two forms hold the same values, lists item by item in order. */
export const sameProfileForm = (a: ProfileForm, b: ProfileForm): boolean =>
  (Object.keys(a) as Array<keyof ProfileForm>).every(k => same(a[k], b[k]));
