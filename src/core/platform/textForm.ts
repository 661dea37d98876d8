/** A multipart form holding the text parts of `texts`, in their order. */
export function textForm(texts: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(texts)) {
    form.append(name, value);
  }
  return form;
}
