import {MasterDataService} from '../src/core/masterdata/MasterDataService';
import {devBackend} from './backend';

type InitGroups = Record<string, Record<string, unknown>>;

/**
 * The master data as the app holds it after its start; `change` edits the backend's record
 * first (a list given as records of codes and labels, say).
 */
export async function loadMasterData(
  change?: (data: InitGroups) => void,
): Promise<void> {
  change?.(devBackend().state<{data: InitGroups}>('init').data);
  MasterDataService.clear();
  await MasterDataService.load();
}

/** The gotras as records whose values are codes, as some backends send them. */
export const gotrasAsCodes = (data: InitGroups): void => {
  data.community.brenik_gotras = [
    {value: 'garg', label: 'Garg'},
    {value: 'mittal', label: 'Mittal'},
  ];
};
