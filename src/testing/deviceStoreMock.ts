// A device store held in memory, for `jest.mock('@/platform/deviceStore')`; tests read and
// seed it through `mockDevice` and clear it between cases.
export const mockDevice = new Map<string, string>();

export const DeviceStoreMock = {
  GetDeviceItem: async (key: string) => mockDevice.get(key) ?? null,
  SetDeviceItem: async (key: string, value: string) => void mockDevice.set(key, value),
  RemoveDeviceItem: async (key: string) => void mockDevice.delete(key),
};
