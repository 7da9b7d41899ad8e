import type { LocalFile } from './filePart';

/** Browser: the picked file's address (a blob: or data: URL) is read into a Blob first. */
export async function AppendFilePart(form: FormData, name: string, file: LocalFile): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([content], { type: file.type }), file.name);
}
