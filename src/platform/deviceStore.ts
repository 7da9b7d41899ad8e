import * as SecureStore from 'expo-secure-store';

// The device's key-value store. Phones keep values in the keychain / keystore.

export function GetDeviceItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function SetDeviceItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function RemoveDeviceItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
