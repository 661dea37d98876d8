import type {FilePart} from './router';

/** Splits a multipart/form-data body into text fields and file parts. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): {fields: Record<string, string>; files: FilePart[]} {
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) {
    return {fields, files};
  }
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  let start = raw.indexOf(boundary);
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next === -1) {
      break;
    }
    const part = raw.subarray(start + boundary.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type =
        /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ??
        'application/octet-stream';
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType: type.trim(),
          data: Buffer.from(data),
        });
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return {fields, files};
}
