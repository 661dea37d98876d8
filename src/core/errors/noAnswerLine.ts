/**
 * The error line for a request that brought no error body back (no connection, the time
 * limit, a proxy's page): the member is not told their input was wrong.
 */
export const NO_ANSWER_LINE =
  'Could not reach the server. Check your connection and try again.';
