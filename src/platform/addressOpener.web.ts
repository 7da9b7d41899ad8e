// The browser's own opener would replace the app's page with the address; a new tab keeps the
// app where it was.
export async function OpenExternalAddress(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
