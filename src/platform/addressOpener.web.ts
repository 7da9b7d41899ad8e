// The browser's own opener would replace the app's page with the address; a new tab keeps the
// app where it was.
export async function OpenExternalAddress(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

/**
 * A payment page takes the app's own tab: it returns to the web app's address, which starts
 * the app again with the return, in the tab the user paid from.
 */
export async function OpenPaymentAddress(url: string): Promise<void> {
  window.location.assign(url);
}
