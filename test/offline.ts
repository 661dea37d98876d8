import {ApiConfig} from '../src/core/api/ApiConfig';
import {overrideSettingsForTests} from '../src/core/config/Settings';

// Nothing listens here: a request to it is refused at once, as with no connection.
const CLOSED_PORT = 'http://127.0.0.1:9';

/** Every request from now on gets no answer; the returned function reconnects. */
export function goOffline(): () => void {
  const real = ApiConfig.BASE_URL;
  overrideSettingsForTests({backendOrigin: CLOSED_PORT});
  return () => overrideSettingsForTests({backendOrigin: real});
}
