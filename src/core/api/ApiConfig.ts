import {settings} from '../config/Settings';

/** The backend's two base addresses. Read when needed: the values are the compiled-in settings. */
export const ApiConfig = {
  /** The backend origin: scheme and host, no path, no trailing "/". */
  get BASE_URL(): string {
    return settings.backendOrigin;
  },
  /** The folder of uploaded files; a bare file name goes after a "/". */
  get UPLOADS_URL(): string {
    return `${settings.backendOrigin}/uploads`;
  },
};
