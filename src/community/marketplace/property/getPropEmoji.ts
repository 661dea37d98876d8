import {propertyOptions} from './propertyOptions';

/** The picture of a property type; a house for a type the master data does not have. */
export function getPropEmoji(type: string | null | undefined): string {
  return propertyOptions.propTypeList().find(t => t.id === type)?.emoji ?? '🏠';
}
