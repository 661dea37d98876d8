/*
 * Holds the phone and browser builders to the same expectations by posting real forms to the dev
 * backend and reading back what arrived. The `describe.each` table pairs a builder with a way to
 * make a picked address, and `upload` sends the form and returns the recorded request. A last test
 * covers the browser builder alone, with an address it cannot read.
 */
import {Blob} from 'node:buffer';
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {devBackend} from '../../../test/backend';
import {ApiClient} from '../api/ApiClient';
import {FormBody} from './FormBody';

// The browser form is type-checked with the DOM typings of the web build; here it only runs.
const {FormBody: WebFormBody} = jest.requireActual<{
  FormBody: typeof FormBody;
}>('./FormBody.web');

const BYTES = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2,
]);

// Node's FormData, which the app's React Native typings do not describe.
type NodeForm = {keys(): IterableIterator<string>};

/**
 * A new directory for each call keeps the files apart, and the result is a file: address because
 * `uri` takes an address, not a path.
 */
function localFile(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'form-')), 'photo.png');
  writeFileSync(path, BYTES);
  return pathToFileURL(path).href;
}

/** Posts a form as the uploads do and yields what dev-backend received. */
async function upload(form: FormData) {
  // The answer must be in place before the post, which goes to a path used only for this probe.
  devBackend().override('POST', '/api/v1/upload-probe', {body: {ok: true}});
  await ApiClient.post('/api/v1/upload-probe', form, {
    headers: {'Content-Type': 'multipart/form-data'},
  });
  const [req] = devBackend().sent('POST', '/api/v1/upload-probe');
  return req;
}

describe.each([
  ['phone', FormBody, () => localFile()],
  [
    'browser, data: address',
    WebFormBody,
    () => `data:image/png;base64,${BYTES.toString('base64')}`,
  ],
  [
    'browser, blob: address',
    WebFormBody,
    () => URL.createObjectURL(new Blob([BYTES], {type: 'image/png'})),
  ],
])('FormBody (%s form)', (_form, body, pickedUri) => {
  // The data: and blob: addresses carry image/png while the part asks for image/webp, so the
  // browser form has to rebuild its Blob with the new type. The next test asks for image/png,
  // where the fetched Blob can be used as it is.
  test("the server gets one file part with the given field, name and type; the caller's multipart header keeps its boundary", async () => {
    const form = await body.file('file', {
      uri: pickedUri(),
      type: 'image/webp',
      name: 'me.webp',
    });
    const req = await upload(form);
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(
      req.headers['content-type'],
    );
    expect(boundary).not.toBeNull();
    expect(req.files).toEqual([
      {
        field: 'file',
        filename: 'me.webp',
        contentType: 'image/webp',
        size: BYTES.length,
      },
    ]);
  });

  test('text parts go first, in their order, and reach the server as fields', async () => {
    const form = await body.file(
      'file',
      {uri: pickedUri(), type: 'image/png', name: 'a.png'},
      {match_id: '12', media_type: 'image'},
    );
    // Order is read from the form itself, since `toEqual` on the received body ignores the order
    // of keys.
    const names = [...(form as unknown as NodeForm).keys()];
    expect(names).toEqual(['match_id', 'media_type', 'file']);
    const req = await upload(form);
    expect(req.body).toEqual({match_id: '12', media_type: 'image'});
    expect(req.files.map(f => f.field)).toEqual(['file']);
  });
});

// `fetch` does not reject on an error status such as 404; the builder's own `res.ok` check turns
// one into a rejection.
test('the browser form rejects a picked address it cannot read', async () => {
  await expect(
    WebFormBody.file('file', {
      uri: `${devBackend().url}/uploads/missing.png`,
      type: 'image/png',
      name: 'x.png',
    }),
  ).rejects.toThrow();
});
