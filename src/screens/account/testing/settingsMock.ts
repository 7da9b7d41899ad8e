// The build settings the account screens' tests run with, for `jest.mock('@/config/settings')`.
export const SettingsMock = {
  Settings: {
    apiBaseUrl: 'https://service.example/api/',
    clientId: 'CID',
    requestTimeoutMs: 20000,
    uploadTimeoutMs: 120000,
  },
};
