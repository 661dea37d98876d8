/** A voice message is at most this many seconds long. */
export const RECORDING_CAP_SECS = 120;
