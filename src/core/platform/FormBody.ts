import type {FilePart} from './FilePart';
import {textForm} from './textForm';

export type {FilePart};

/**
 * Multipart bodies for uploads. On the phone React Native's FormData takes a file as
 * `{uri, type, name}` and its networking layer reads the file at `uri` while sending.
 * Send the result with the header "Content-Type": "multipart/form-data"; the transport
 * replaces it with the form's own boundary.
 */
export const FormBody = {
  /** One file part, after the text parts of `texts` in their order. */
  async file(
    field: string,
    file: FilePart,
    texts: Record<string, string> = {},
  ): Promise<FormData> {
    const form = textForm(texts);
    // React Native's own part record; typed as a Blob only for the DOM's FormData typings.
    const part = {uri: file.uri, type: file.type, name: file.name};
    form.append(field, part as unknown as Blob);
    return form;
  },
};
