import type { LocalFile } from '@/services/ApiClient';

/** Phones: the platform's form encoder reads the file from its address itself. */
export async function AppendFilePart(form: FormData, name: string, file: LocalFile): Promise<void> {
  form.append(name, file as unknown as Blob);
}
