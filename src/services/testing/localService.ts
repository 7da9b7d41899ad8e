// Runs the local stand-in service for a test file and points the app's settings at it.
import {
  startService,
  type RunningService,
  type ServiceOptions,
} from '../../../fake-service/src/server';
import type { SessionUser } from '../../../fake-service/src/control';
import type { AppSettings } from '@/config/settings';
import { mockDevice } from '@/testing/deviceStoreMock';

export type LocalService = {
  /** The running service; valid from the first test on. */
  readonly service: RunningService;
  /** Points a settings object (a freshly loaded one, say) at the service. */
  pointAt(settings: AppSettings): void;
};

/**
 * Starts the service before the file's tests, resets it before each, stops it after. A test
 * fails when the app called a path the service lacks or a public one with a token.
 */
export function UseLocalService(settings: AppSettings, options: ServiceOptions = {}): LocalService {
  let running: RunningService | undefined;
  const local: LocalService = {
    get service() {
      if (!running) throw new Error('the local service is not running yet');
      return running;
    },
    pointAt(target) {
      target.apiBaseUrl = local.service.apiUrl;
      target.clientId = local.service.clientId;
      target.hubUrl = `${local.service.url}/`;
    },
  };
  beforeAll(async () => {
    running = await startService(options);
  });
  beforeEach(() => {
    local.service.control.reset();
    local.pointAt(settings);
  });
  afterEach(() => {
    expect(local.service.control.strayRequests()).toEqual([]);
  });
  afterAll(async () => {
    await running?.close();
  });
  return local;
}

/**
 * The local service for a file whose tests each start the app afresh: the in-memory device store
 * (`@/testing/deviceStoreMock`, which the file mocks the device store with) is emptied and
 * `load` takes the app's modules anew, pointed at the service, as a new start of the app would:
 * the user store keeps the signed-in user in its module.
 */
export function UseLocalServiceWithFreshApp(load: () => void): LocalService {
  const actualSettings = () =>
    jest.requireActual<{ Settings: AppSettings }>('@/config/settings').Settings;
  const local = UseLocalService(actualSettings());
  beforeEach(() => {
    mockDevice.clear();
    jest.isolateModules(() => {
      local.pointAt(actualSettings());
      load();
    });
  });
  return local;
}

/** Signs a seeded user in through the store, as a sign-in of the app would. */
export async function SignInThroughStore(
  local: LocalService,
  store: typeof import('../UserInfoStore'),
  who: SessionUser,
) {
  const session = local.service.control.createSession(who);
  await store.SetToken(session.userToken, session.userId, null, session.token);
  return session;
}
