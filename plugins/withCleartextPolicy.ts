import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

type Props = {
  /** The service's host when its address is plain http on the machine itself, else null. */
  loopbackHost: string | null;
};

const SECURITY_CONFIG = 'network_security_config';

function securityConfig(body: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${body}\n</network-security-config>\n`;
}

/**
 * Plain http at the platform level. A release build allows none, except to the configured
 * service when that is plain http on the machine itself, and then to that host alone. Android's
 * debug builds keep their allowance everywhere (the bundler, the emulator's host), through
 * their own copy of the security config, since a security config overrides the manifest flag.
 */
export const withCleartextPolicy: ConfigPlugin<Props> = (config, { loopbackHost }) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    if (loopbackHost) {
      application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
    } else {
      delete application.$['android:networkSecurityConfig'];
    }
    return config;
  });
  if (loopbackHost) {
    config = withDangerousMod(config, [
      'android',
      async (config) => {
        const sources = join(config.modRequest.platformProjectRoot, 'app/src');
        const write = async (sourceSet: string, body: string) => {
          const dir = join(sources, sourceSet, 'res/xml');
          await mkdir(dir, { recursive: true });
          await writeFile(join(dir, `${SECURITY_CONFIG}.xml`), securityConfig(body));
        };
        // An IPv6 host goes without its brackets.
        const domain = loopbackHost.replace(/^\[(.*)\]$/, '$1');
        await write(
          'main',
          `  <base-config cleartextTrafficPermitted="false" />\n  <domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">${domain}</domain>\n  </domain-config>`,
        );
        for (const debugSet of ['debug', 'debugOptimized']) {
          await write(debugSet, '  <base-config cleartextTrafficPermitted="true" />');
        }
        return config;
      },
    ]);
  }
  return withInfoPlist(config, (config) => {
    // Loads to the machine itself, never arbitrary ones.
    config.modResults.NSAppTransportSecurity = loopbackHost
      ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
      : { NSAllowsArbitraryLoads: false };
    return config;
  });
};
