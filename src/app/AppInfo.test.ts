/*
 * Keeps the registered name and the display name equal in AppInfo and app.json.
 */
import appJson from '../../app.json';
import {AppInfo} from './AppInfo';

test('the registered name and display name match the native build', () => {
  expect(AppInfo).toEqual({name: 'UlvoBrenikApp', displayName: 'Ulvo Brenik'});
  expect(appJson).toEqual({
    name: AppInfo.name,
    displayName: AppInfo.displayName,
  });
});
