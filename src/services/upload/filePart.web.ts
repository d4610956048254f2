/**
 * In the browser a picked file's path is an object address of the page (blob:…): its bytes
 * are read back and sent as a file of the given name.
 */
export async function appendFilePart(
  form: FormData,
  path: string,
  name: string,
): Promise<void> {
  const reply = await fetch(path);
  const blob = await reply.blob();
  form.append('file', new File([blob], name, {type: 'multipart/form-data'}));
}
