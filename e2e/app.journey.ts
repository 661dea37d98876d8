import assert from 'node:assert/strict';
import {test} from './fixtures';

test.describe('the app starts', () => {
  test('the preview starts the app with no console errors', async ({
    preview,
  }) => {
    const {page, consoleErrors} = await preview.open();
    // The first slide shows once the start-up load has settled.
    await page.getByText('Next →', {exact: true}).waitFor();
    const shown = await page.locator('#root').innerText();
    assert.notEqual(shown.trim(), '');
    // The app's fonts load under the family names the styles use.
    const loaded = await page.evaluate(
      `Promise.all(['Poppins-SemiBold', 'Inter'].map(f => document.fonts.load('16px "' + f + '"').then(faces => faces.length)))`,
    );
    assert.deepEqual(loaded, [1, 1]);
    await preview.screenshot(page, 'app-start');
    assert.deepEqual(consoleErrors, []);
  });
});
