// Generates both phone projects from the app config, each build into a temporary copy of the
// project so the checkout stays clean, and holds the generated manifest and property list to
// the config: scheme, ids, permissions and their texts, the notification icon, plain http and
// Firebase. Prebuild without install only writes files: no Java, Xcode or CocoaPods needed.
// Run with: npx tsx scripts/check-native.ts
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  ANDROID_PERMISSIONS,
  BLOCKED_ANDROID_PERMISSIONS,
  USAGE_TEXTS,
} from '../plugins/nativePermissions';

const ROOT = join(__dirname, '..');
const SCHEME = 'tarvana';
/**
 * Expected as the Android application id and namespace and as the iOS bundle identifier; the
 * placeholder Firebase files carry it too.
 */
const APP_ID = 'com.tarvana.app';
/**
 * Searched for as a substring of the prebuild output, so it has to match the wording the app
 * config prints.
 */
const PUSH_OFF_WARNING = 'Push is off in this build';

// Placeholder Firebase service files: prebuild only copies them into the projects.
const FIREBASE_FILES: Record<string, string> = {
  'firebase/google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'tarvana-native-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: APP_ID },
        },
      },
    ],
    configuration_version: '1',
  }),
  'firebase/GoogleService-Info.plist': plist.build({
    BUNDLE_ID: APP_ID,
    GOOGLE_APP_ID: '1:1:ios:1',
    PROJECT_ID: 'tarvana-native-check',
  }),
};

/**
 * One set of build settings together with what the generated projects must then contain. The name
 * prefixes each problem found.
 */
type Build = {
  name: string;
  env: Record<string, string>;
  files?: Record<string, string>;
  /** The host a release build may reach over plain http, if any. */
  loopbackHost: string | null;
  /**
   * Checked both ways: when false, the Firebase parts must be absent from the projects.
   */
  firebase: boolean;
  /**
   * Left out, it demands that the manifest holds no maps key.
   */
  mapsKey?: string;
};

/**
 * The two builds take opposite sides of each switch: a loopback service without Firebase or maps
 * key, and an https service with both. Together they run both branches of the checks below.
 */
const BUILDS: Build[] = [
  {
    name: 'local service, push off',
    env: {},
    loopbackHost: 'localhost',
    firebase: false,
  },
  {
    name: 'https service with Firebase',
    env: {
      TARVANA_API_BASE_URL: 'https://service.example/api/',
      TARVANA_GOOGLE_SERVICES_FILE: 'firebase/google-services.json',
      TARVANA_GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
      TARVANA_GOOGLE_MAPS_API_KEY: 'maps-key-of-the-check',
    },
    files: FIREBASE_FILES,
    loopbackHost: null,
    firebase: true,
    mapsKey: 'maps-key-of-the-check',
  },
];

/** Build settings the app config refuses, with the words of its refusal. */
const REFUSALS: { name: string; env: Record<string, string>; message: string }[] = [
  {
    name: 'a service address without its closing "/"',
    env: { TARVANA_API_BASE_URL: 'https://service.example/api' },
    message: 'must end in "/"',
  },
  {
    name: 'one Firebase service file of the two',
    env: { TARVANA_GOOGLE_SERVICES_FILE: 'firebase/google-services.json' },
    message: 'Firebase needs both service files',
  },
];

/**
 * Matched against the first path segment under the root, so a folder of the same name deeper down
 * is still copied. Leaving out android and ios makes prebuild generate them afresh.
 */
const COPY_SKIPS = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
  'coverage',
  'web-build',
]);

/** A copy of the project without its generated folders, sharing the installed packages. */
function copyProject(files: Record<string, string> = {}): string {
  const copy = mkdtempSync(join(tmpdir(), 'tarvana-native-'));
  cpSync(ROOT, copy, {
    recursive: true,
    // For ROOT/ios/Podfile the slice gives ios/Podfile and the first segment ios, which is
    // skipped. The root itself gives an empty segment and passes, without which nothing would be
    // copied.
    filter: (source) => !COPY_SKIPS.has(source.slice(ROOT.length + 1).split('/')[0]),
  });
  // A link spares copying the packages; removing the copy later deletes the link and not the
  // folder behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Written after the copy, so these replace project files at the same paths.
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    writeFileSync(join(copy, path), content);
  }
  return copy;
}

/**
 * The environment of a build: only its own settings (none from the shell or a .env file), and
 * no calls to Expo's servers.
 */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so the deletions below don't touch this process's own environment, which the
  // parallel checks share.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('TARVANA_')) delete env[name];
  // Later entries win: the build's settings override what was inherited, and the fixed switches
  // override both.
  return {
    ...env,
    ...settings,
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}

/**
 * Runs the Expo command line and resolves with its exit code even when that is not 0, leaving the
 * judgement to the caller. It rejects when the process can't be started.
 */
function expo(cwd: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams go into one text, so a message is found whichever stream it was printed to.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Waits for close and not exit, since output can still arrive after the exit. The code is null
    // when a signal ended the process.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * Gathers mismatches instead of throwing at the first, so one run lists what is wrong across a
 * whole build.
 */
class Findings {
  readonly problems: string[] = [];
  constructor(private readonly build: string) {}

  expect(condition: boolean, what: string): void {
    if (!condition) this.problems.push(`${this.build}: ${what}`);
  }

  equal(actual: unknown, expected: unknown, what: string): void {
    // Compares by JSON text: arrays and object keys must be in the same order, and properties
    // holding undefined drop out. Two undefined values are equal, which is how an absent setting
    // is checked.
    const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
    this.expect(a === e, `${what}: expected ${e}, got ${a}`);
  }
}

/**
 * Makes a comparison independent of order but keeps duplicates, so a permission declared twice
 * still shows up as a difference.
 */
const sorted = (values: Iterable<string>) => [...values].sort();

/**
 * The shape the XML reader gives: attributes under $, text under _, and child elements as arrays
 * even when there is one.
 */
type SecurityConfigXml = {
  'network-security-config': {
    'base-config'?: { $: { cleartextTrafficPermitted?: string } }[];
    'domain-config'?: { $: { cleartextTrafficPermitted?: string }; domain: { _: string }[] }[];
  };
};

/** What an Android network security config allows over plain http, or null without one. */
async function readSecurityConfig(path: string) {
  if (!existsSync(path)) return null;
  const xml = (await XML.readXMLAsync({ path })) as SecurityConfigXml;
  const config = xml['network-security-config'];
  // The values stay the strings of the XML. The main config of a localhost build reads as general
  // ['false'] and byHost [['true', 'localhost']].
  return {
    general: (config['base-config'] ?? []).map((base) => base.$.cleartextTrafficPermitted),
    byHost: (config['domain-config'] ?? []).flatMap((domain) =>
      domain.domain.map((name) => [domain.$.cleartextTrafficPermitted, name._]),
    ),
  };
}

async function checkAndroid(project: string, build: Build, findings: Findings): Promise<void> {
  const android = join(project, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const appGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  findings.expect(appGradle.includes(`applicationId '${APP_ID}'`), `applicationId ${APP_ID}`);
  findings.expect(appGradle.includes(`namespace '${APP_ID}'`), `namespace ${APP_ID}`);

  // An activity may have no filters and a filter no data; both then count as empty, so a missing
  // scheme becomes a finding and not a crash.
  const schemes = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme']);
  findings.expect(schemes.includes(SCHEME), `the main activity opens ${SCHEME}: links`);

  const permissions = manifest.manifest['uses-permission'] ?? [];
  // A blocked permission stays in the generated manifest as an entry marked for removal, so its
  // mere presence does not mean the app asks for it.
  const removed = (entry: (typeof permissions)[number]) =>
    (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  // The whole lists are compared, so a permission newly added by a library fails just as a missing
  // one does.
  findings.equal(
    sorted(permissions.filter((entry) => !removed(entry)).map((entry) => entry.$['android:name'])),
    sorted(ANDROID_PERMISSIONS),
    'Android permissions',
  );
  findings.equal(
    sorted(permissions.filter(removed).map((entry) => entry.$['android:name'])),
    sorted(BLOCKED_ANDROID_PERMISSIONS),
    'blocked Android permissions',
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Gives the item's attributes, or undefined when the application has no such item.
  const metaData = (name: string) =>
    application['meta-data']?.find((item) => item.$['android:name'] === name)?.$;
  findings.equal(
    metaData('com.google.firebase.messaging.default_notification_icon')?.['android:resource'],
    '@drawable/badge',
    'the push client’s notification icon',
  );
  const badge = join(android, 'app/src/main/res/drawable/badge.xml');
  // The existence test comes first, so a missing drawable is reported and not thrown by the read.
  findings.expect(
    existsSync(badge) &&
      readFileSync(badge, 'utf8') ===
        readFileSync(join(ROOT, 'assets/android/drawable/badge.xml'), 'utf8'),
    'the drawable "badge" is the drawn notification icon',
  );
  findings.equal(
    metaData('com.google.android.geo.API_KEY')?.['android:value'],
    build.mapsKey,
    'the Google Maps key',
  );

  // Plain http: none in release but to a configured loopback service; debug keeps it all.
  findings.equal(
    application.$['android:usesCleartextTraffic'],
    'false',
    'usesCleartextTraffic of release',
  );
  const securityConfig = (sourceSet: string) =>
    readSecurityConfig(join(android, 'app/src', sourceSet, 'res/xml/network_security_config.xml'));
  findings.equal(
    application.$['android:networkSecurityConfig'],
    build.loopbackHost ? '@xml/network_security_config' : undefined,
    'the network security config',
  );
  // Without a loopback host the expected value is null, meaning that the file must not exist at
  // all.
  findings.equal(
    await securityConfig('main'),
    build.loopbackHost ? { general: ['false'], byHost: [['true', build.loopbackHost]] } : null,
    'plain http in release',
  );
  // These source sets override the main one in their builds, so each needs its own copy allowing
  // plain http.
  for (const debugSet of ['debug', 'debugOptimized']) {
    findings.equal(
      await securityConfig(debugSet),
      build.loopbackHost ? { general: ['true'], byHost: [] } : null,
      `plain http in the ${debugSet} build`,
    );
  }

  const projectGradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  // Three separate traces of Firebase are compared as one triple: a half-applied setup such as
  // [true, true, false] fails for either build.
  findings.equal(
    [
      existsSync(join(android, 'app/google-services.json')),
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
      projectGradle.includes('com.google.gms:google-services'),
    ],
    [build.firebase, build.firebase, build.firebase],
    'Firebase on Android (service file, plugin applied, plugin on the build path)',
  );
}

async function checkIos(project: string, build: Build, findings: Findings): Promise<void> {
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(project), 'utf8'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap(
    (type: { CFBundleURLSchemes?: string[] }) => type.CFBundleURLSchemes ?? [],
  );
  findings.expect(schemes.includes(SCHEME), `the app opens ${SCHEME}: links`);

  const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8');
  // The setting repeats for each build configuration, with or without quotes; the set folds equal
  // values, so a second, different identifier shows as an extra entry.
  const bundleIds = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  findings.equal([...bundleIds], [APP_ID], 'the bundle identifier');

  // Picks out usage texts by key pattern and not from a fixed list, so a text added by a library
  // is caught too.
  const usageTexts = Object.fromEntries(
    Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
  );
  // Key order counts in this comparison, so the expected texts must stand in the order the
  // property list has them.
  findings.equal(
    usageTexts,
    {
      NSCameraUsageDescription: USAGE_TEXTS.camera,
      NSLocationWhenInUseUsageDescription: USAGE_TEXTS.locationWhenInUse,
      NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos,
    },
    'iOS usage texts',
  );

  findings.equal(
    info.NSAppTransportSecurity,
    build.loopbackHost
      ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
      : { NSAllowsArbitraryLoads: false },
    'iOS transport security',
  );

  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(project);
  // A project without an entitlements file is read as having none, which is right for a build with
  // push off.
  const entitlements = entitlementsPath ? plist.parse(readFileSync(entitlementsPath, 'utf8')) : {};
  const appDelegate = IOSConfig.Paths.getAppDelegate(project).contents;
  const podfileProperties = JSON.parse(
    readFileSync(join(project, 'ios/Podfile.properties.json'), 'utf8'),
  ) as Record<string, string>;
  findings.equal(
    [
      pbxproj.includes('GoogleService-Info.plist'),
      appDelegate.includes('FirebaseApp.configure()'),
      'aps-environment' in entitlements,
      podfileProperties['ios.useFrameworks'] === 'dynamic',
    ],
    [build.firebase, build.firebase, build.firebase, build.firebase],
    'Firebase on iOS (service file in the project, configured at launch, push entitlement, frameworks)',
  );
}

/**
 * Generates both platforms in one temporary copy, then reads the results back. An empty list means
 * the build matches.
 */
async function checkBuild(build: Build): Promise<string[]> {
  const findings = new Findings(build.name);
  const project = copyProject(build.files);
  try {
    const env = buildEnv(build.env);
    let output = '';
    // One platform after the other, as both runs work in the same project folder.
    for (const platform of ['android', 'ios']) {
      const run = await expo(project, ['prebuild', '--no-install', '--platform', platform], env);
      output += run.output;
      // Without a generated project there is nothing to compare, so the run's output becomes the
      // one problem. The finally block still removes the copy.
      if (run.code !== 0) return [`${build.name}: prebuild ${platform} failed:\n${run.output}`];
    }
    // Output of both platforms is pooled, so the warning on either one is enough when Firebase is
    // off, and a warning on either fails when it is on.
    findings.equal(
      output.includes(PUSH_OFF_WARNING),
      !build.firebase,
      'the build says when push is off',
    );
    await checkAndroid(project, build, findings);
    await checkIos(project, build, findings);
    return findings.problems;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

async function checkRefusal(refusal: (typeof REFUSALS)[number]): Promise<string[]> {
  // Both Firebase files are present in the copy, so a refusal about them must come from the
  // settings and not from a file that isn't there.
  const project = copyProject(FIREBASE_FILES);
  try {
    // Evaluating the config is enough to trigger a refusal; no project needs generating.
    const run = await expo(project, ['config', '--type', 'public'], buildEnv(refusal.env));
    // The exit code alone would let an unrelated crash pass for a refusal, so the expected words
    // must appear as well.
    return run.code !== 0 && run.output.includes(refusal.message)
      ? []
      : [`the build takes ${refusal.name} (exit ${run.code}):\n${run.output}`];
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  // Builds and refusals run at the same time, each in its own temporary copy. Their problem lists
  // are joined in the order of the two tables, whichever finishes first.
  const problems = (
    await Promise.all([...BUILDS.map(checkBuild), ...REFUSALS.map(checkRefusal)])
  ).flat();
  // Elapsed time with one decimal: 83456 ms prints as 83.5.
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(
      `The generated phone projects differ from the config:\n- ${problems.join('\n- ')}`,
    );
    return 1;
  }
  console.log(
    `The generated phone projects match the config (${BUILDS.length} builds, ${seconds} s).`,
  );
  return 0;
}

// Found differences exit with 1 through main's result; an unexpected error, such as a generated
// file that can't be read, takes the second handler and is printed whole.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
