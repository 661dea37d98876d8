/** One file to send: its local address, content type and file name. */
export type FilePart = {uri: string; type: string; name: string};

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
    const form = new FormData();
    for (const [name, value] of Object.entries(texts)) {
      form.append(name, value);
    }
    form.append(field, blob, file.name);
    return form;
  },
};
