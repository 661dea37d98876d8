/*
 * Sends real HTTP requests to the dev backend's e-mail settings route and compares the answers
 * with the area's own state. The put helper signs in as member 101 with a token issued straight by
 * the core, so no one-time code is needed.
 */
import {devBackend} from '../../../test/backend';
import {accountArea, EMAIL_SETTING_DEFAULTS} from './account';

const SETTINGS = '/api/v1/account/email-settings';

async function put(body: string) {
  const core = devBackend().core;
  const res = await fetch(`${devBackend().url}${SETTINGS}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${core.issueToken(core.userById(101)!)}`,
    },
    body,
  });
  return {status: res.status, body: (await res.json()) as unknown};
}

describe('email settings', () => {
  test('a known switch is kept', async () => {
    const res = await put('{"newsletter": true}');
    expect(res).toEqual({
      status: 200,
      body: {...EMAIL_SETTING_DEFAULTS, newsletter: true},
    });
    expect(devBackend().stateOf(accountArea).emailSettings.get(101)).toEqual(
      res.body,
    );
  });

  // Names every object inherits are no settings of their own.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the key "%s" is refused as unknown',
    async key => {
      // The body is raw JSON text because parsing it makes "__proto__" an ordinary own key, while
      // an object literal would treat that name as the prototype and send nothing.
      const res = await put(`{"${key}": true}`);
      expect(res).toEqual({
        status: 422,
        body: {
          detail: [
            {loc: ['body', key], msg: 'Unknown setting', type: 'value_error'},
          ],
        },
      });
      expect(devBackend().stateOf(accountArea).emailSettings.size).toBe(0);
    },
  );
});
