// A record kept on the device while one of the service's pages is open in the browser, and
// taken once when the page's return link comes back.
import * as v from 'valibot';

import { DevLog } from '@/lib/devLog';
import { GetDeviceItem, RemoveDeviceItem, SetDeviceItem } from '@/platform/deviceStore';

export async function KeepOnDevice<T>(key: string, record: T): Promise<void> {
  await SetDeviceItem(key, JSON.stringify(record));
}

/**
 * The record kept under `key`, which is no longer there once taken. Null when none was kept,
 * the store could not be read (logged as `what`), or what it holds is not of the schema.
 */
export async function TakeFromDevice<T>(
  key: string,
  schema: v.GenericSchema<unknown, T>,
  what: string,
): Promise<T | null> {
  let text: string | null = null;
  try {
    text = await GetDeviceItem(key);
    if (text !== null) await RemoveDeviceItem(key);
  } catch (error) {
    DevLog(`${what} could not be read`, error);
    return null;
  }
  if (text === null) return null;
  try {
    const parsed = v.safeParse(schema, JSON.parse(text));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}
