import type {IncomingHttpHeaders} from 'node:http';
import busboy from 'busboy';
import type {FilePart} from './router';

export type MultipartBody = {
  fields: Record<string, string>;
  files: FilePart[];
};

/**
 * Splits a multipart/form-data body (already read whole) into text fields and file parts
 * with busboy. Resolves null when busboy cannot read the body (no boundary, a cut-off form,
 * a malformed part header). A field sent twice keeps its last value.
 */
export function parseMultipart(
  raw: Buffer,
  headers: IncomingHttpHeaders,
  maxBytes: number,
): Promise<MultipartBody | null> {
  return new Promise(resolve => {
    const fields: Record<string, string> = {};
    const files: FilePart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers,
        // The whole body is already within the backend's body limit; no part is cut short.
        limits: {fieldSize: maxBytes, fieldNameSize: 1024},
        // File names as the client sent them, path and all, decoded as UTF-8.
        preservePath: true,
        defParamCharset: 'utf8',
      });
    } catch {
      resolve(null);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        files.push({
          field,
          // A part sent as application/octet-stream without a file name is a file too.
          filename: info.filename ?? '',
          contentType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
      // A cut-off file part fails the whole body below.
      stream.on('error', () => undefined);
    });
    parser.on('close', () => resolve({fields, files}));
    parser.on('error', () => resolve(null));
    parser.end(raw);
  });
}
