/**
 * One fixed app object answers both the named and the default export.
 */
const app = {name: '[DEFAULT]', options: {}};
export const getApp = jest.fn(() => app);
export default {app: () => app, getApp};
