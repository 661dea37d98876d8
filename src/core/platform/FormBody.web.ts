import type {FilePart} from './FilePart';
import {textForm} from './textForm';

export type {FilePart};

/**
 * Browser preview: a picked file is a blob: or data: address, so its content is fetched
 * into a Blob and appended under its file name. The browser writes the multipart boundary.
 */
export const FormBody = {
  /** One file part, after the text parts of `texts` in their order. */
  async file(
    field: string,
    file: FilePart,
    texts: Record<string, string> = {},
  ): Promise<FormData> {
    const res = await fetch(file.uri);
    if (!res.ok) {
      throw new Error(`Could not read the picked file (${res.status})`);
    }
    const content = await res.blob();
    const blob =
      content.type === file.type
        ? content
        : new Blob([content], {type: file.type});
    const form = textForm(texts);
    form.append(field, blob, file.name);
    return form;
  },
};
