/** A file on the device (phones) or a blob:/data: address (browser). */
export type LocalFile = { uri: string; name: string; type: string };

/** Phones: the platform's form encoder reads the file from its address itself. */
export async function AppendFilePart(form: FormData, name: string, file: LocalFile): Promise<void> {
  form.append(name, file as unknown as Blob);
}
