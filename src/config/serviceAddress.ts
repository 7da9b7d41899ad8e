// Rules for the service's address that the build settings and the running app share. Nothing
// here may import React Native: the app config reads this module in Node at build time.

// The names of the machine itself. The Android emulator's alias of its host (10.0.2.2) is not
// one: on a real phone that address is somewhere on the network.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname);
}

/**
 * The build refuses an address that paths can't safely be joined onto: request paths are
 * appended to it as text, so without the closing "/" a path would run into the host name
 * ("https://a.test" + "x.test/..."). A path alone ("/api/") is taken from the page's origin.
 */
export function checkAddressForm(address: string): string {
  const isPath = address.startsWith('/') && !address.startsWith('//');
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  const isWebAddress = url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:');
  if (!isPath && !isWebAddress) {
    throw new Error(
      `TARVANA_API_BASE_URL must be an http(s) address or a path starting with "/", not "${address}"`,
    );
  }
  if (!address.endsWith('/') || (url && (url.search !== '' || url.hash !== ''))) {
    throw new Error(
      `TARVANA_API_BASE_URL must end in "/" (with no query or fragment), not "${address}"`,
    );
  }
  return address;
}
