import {
  MasterDataService,
  type OptionItem,
  type OptionRecord,
} from '../../../core/masterdata/MasterDataService';

export type PropertyType = {
  id: string;
  label: string;
  emoji: string;
  hasBhk: boolean;
};

export type PropertyOption = {id: string; label: string};

const HOME = '🏠';
const ALL: PropertyType = {id: 'all', label: 'All', emoji: '🏘️', hasBhk: false};

/** The master data's entries with a text value, as id, label and the record itself. */
const entries = (
  items: OptionItem[],
): Array<{id: string; label: string; item: OptionRecord}> =>
  items.flatMap(item => {
    if (typeof item === 'string') {
      return [{id: item, label: item, item: {}}];
    }
    return typeof item.value === 'string'
      ? [{id: item.value, label: item.label ?? item.value, item}]
      : [];
  });

const options = (items: OptionItem[]): PropertyOption[] =>
  entries(items).map(({id, label}) => ({id, label}));

/**
 * The property board's lists from the master data, read at each use: they are a handful of
 * entries, and a board opened before the master data came fills in once it is there.
 */
export const propertyOptions = {
  propTypeList: (): PropertyType[] =>
    entries(MasterDataService.propertyTypes()).map(({id, label, item}) => ({
      id,
      label,
      emoji: item.emoji || HOME,
      hasBhk: item.has_bhk === true,
    })),
  /** "All" first, then every type. */
  propTypeListAll: (): PropertyType[] => [
    ALL,
    ...propertyOptions.propTypeList(),
  ],
  furnishOpts: (): PropertyOption[] =>
    options(MasterDataService.furnishingOptions()),
  tenantOpts: (): PropertyOption[] =>
    options(MasterDataService.preferredTenantOptions()),
  /** Each label with its emoji before it ("🚗 Parking"); the bare label without one. */
  amenityList: (): PropertyOption[] =>
    entries(MasterDataService.propertyAmenities()).map(({id, label, item}) => ({
      id,
      label: `${item.emoji ?? ''} ${label}`.trim(),
    })),
};
