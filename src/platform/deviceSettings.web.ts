// The browser has no settings screens to open.
export async function OpenWifiSettings(): Promise<void> {}

export async function OpenMobileDataSettings(): Promise<void> {}
