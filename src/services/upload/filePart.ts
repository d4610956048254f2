/**
 * Adds the file of a local path to an upload form. The platform's networking reads the file
 * from its address; the part's type is the form's own, as the store expects.
 */
export async function appendFilePart(
  form: FormData,
  path: string,
  name: string,
): Promise<void> {
  form.append('file', {
    uri: path,
    type: 'multipart/form-data',
    name,
  } as unknown as Blob);
}
