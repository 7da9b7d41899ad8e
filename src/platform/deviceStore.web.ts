// The device's key-value store. The browser has only localStorage.

export async function GetDeviceItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function SetDeviceItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function RemoveDeviceItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
