// Checks the settings a phone build needs that the web build cannot show. There is no device or
// simulator here, so the native builds are checked up to their generated projects: the app is
// prebuilt for Android and iOS (offline, without installing anything) into a temporary copy of
// the repository, never in the repository itself, and the generated files are read.
// KEEP_NATIVE_CHECK=1 leaves the copies in place for a look.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoBin = join(root, 'node_modules', '.bin', 'expo');

// A made-up iOS client id, so that the Google URL scheme can be looked for.
const SAMPLE_IOS_CLIENT_ID = '123456789012-nativecheck.apps.googleusercontent.com';
const SAMPLE_URL_SCHEME = 'com.googleusercontent.apps.123456789012-nativecheck';

// The settings of a store build in CI: production, with the embedded backend asked for, since CI
// has no Firebase project. Settings of the caller's shell that would change the result are dropped.
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
for (const name of ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_APP_ENV'])
  delete baseEnv[name];
const storeEnv = { ...baseEnv, APP_ENV: 'production', ALLOW_EMBEDDED_BACKEND: '1' };

const results = [];
function check(name, passed, detail = '') {
  results.push(passed);
  console.log(`${passed ? 'ok' : 'not ok'} - ${name}${!passed && detail ? `\n    ${detail}` : ''}`);
}

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** Width and height of a PNG, from its header; null when the file is not a PNG. */
function pngSize(file) {
  if (!existsSync(file)) return null;
  const head = readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** The strings of every CFBundleURLSchemes array of an Info.plist. */
function urlSchemes(plist) {
  const schemes = [];
  for (const block of plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)) {
    for (const entry of block[1].matchAll(/<string>([^<]*)<\/string>/g)) schemes.push(entry[1]);
  }
  return schemes;
}

function plistValue(plist, key) {
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

/** A copy of the repository's own files (tracked, or new and not ignored) sharing its node_modules. */
function copyOfRepo(parent, name) {
  const dir = join(parent, name);
  mkdirSync(dir);
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(args, cwd, env) {
  return spawnSync(expoBin, args, { cwd, env, encoding: 'utf8' });
}

function prebuild(dir, env) {
  const run = expo(['prebuild', '--no-install', '--platform', 'all'], dir, env);
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild failed in ${dir}`);
  }
  return `${run.stdout}\n${run.stderr}`;
}

const work = mkdtempSync(join(tmpdir(), 'quillmere-native-'));
try {
  // The app config as a store build sees it: the images it names must be there.
  const configRun = expo(['config', '--json', '--type', 'public'], root, storeEnv);
  if (configRun.status !== 0) throw new Error(`expo config failed:\n${configRun.stderr}`);
  const config = JSON.parse(configRun.stdout);
  const splash = (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
  const images = {
    'app icon': config.icon,
    'adaptive icon foreground': config.android?.adaptiveIcon?.foregroundImage,
    'adaptive icon background': config.android?.adaptiveIcon?.backgroundImage,
    'adaptive icon monochrome': config.android?.adaptiveIcon?.monochromeImage,
    'splash image': splash?.[1]?.image,
  };
  for (const [what, path] of Object.entries(images)) {
    const size = path ? pngSize(join(root, path)) : null;
    check(
      `the ${what} is a 1024 square PNG (${path ?? 'not named in app.config.ts'})`,
      size?.width === 1024 && size?.height === 1024,
      size ? `it is ${size.width}x${size.height}` : 'missing',
    );
  }

  // A release build without a Firebase project stops at config time.
  const guarded = { ...baseEnv, APP_ENV: 'production' };
  delete guarded.ALLOW_EMBEDDED_BACKEND;
  delete guarded.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  const guardRun = expo(['config', '--json', '--type', 'public'], root, guarded);
  check(
    'a production build without a Firebase project fails at config time',
    guardRun.status !== 0 && guardRun.stderr.includes('ALLOW_EMBEDDED_BACKEND'),
    `exit ${guardRun.status}: ${guardRun.stderr.trim().split('\n').slice(-3).join(' / ')}`,
  );

  const withGoogle = copyOfRepo(work, 'with-google');
  const log = prebuild(withGoogle, { ...storeEnv, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: SAMPLE_IOS_CLIENT_ID });
  check('prebuild gives no warning that a package is missing', !/Install \S+ in your project/.test(log), log);

  const res = join(withGoogle, 'android', 'app', 'src', 'main', 'res');
  const strings = read(join(res, 'values', 'strings.xml'));
  check(
    'Android: the system UI style follows the device',
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
    'values/strings.xml has no expo_system_ui_user_interface_style "automatic" (is expo-system-ui installed?)',
  );
  const manifest = read(join(withGoogle, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  check(
    'Android: the manifest asks for the notification permission (Android 13+)',
    manifest.includes('android:name="android.permission.POST_NOTIFICATIONS"'),
  );
  const adaptive = read(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  check(
    'Android: the adaptive icon has a foreground, a background and a monochrome layer',
    ['foreground', 'background', 'monochrome'].every((layer) => adaptive.includes(`<${layer} `)),
    adaptive || 'no mipmap-anydpi-v26/ic_launcher.xml',
  );
  const densities = readdirSync(res).filter((folder) => folder.startsWith('mipmap-') && folder.endsWith('dpi'));
  check(
    'Android: the launcher icon is drawn for every density',
    densities.length >= 5 &&
      densities.every((folder) =>
        ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background'].every((name) =>
          readdirSync(join(res, folder)).some((file) => file.startsWith(`${name}.`)),
        ),
      ),
    `densities: ${densities.join(', ')}`,
  );
  const splashStyle = read(join(res, 'values', 'styles.xml'));
  check(
    'Android: the splash shows the app image on the theme background',
    existsSync(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')) &&
      splashStyle.includes('@drawable/splashscreen_logo') &&
      read(join(res, 'values', 'colors.xml')).includes('<color name="splashscreen_background">#F9FAFB</color>'),
  );

  const iosApp = join(withGoogle, 'ios', 'Quillmere');
  const infoPlist = read(join(iosApp, 'Info.plist'));
  check(
    'iOS: Info.plist holds the Google URL scheme (the reversed iOS client id)',
    urlSchemes(infoPlist).includes(SAMPLE_URL_SCHEME),
    `URL schemes: ${urlSchemes(infoPlist).join(', ')}`,
  );
  check('iOS: the interface style follows the device', plistValue(infoPlist, 'UIUserInterfaceStyle') === 'Automatic');
  // iOS has no Info.plist text for notifications (the permission is asked at run time); the
  // reminder's push token needs the push entitlement that expo-notifications writes.
  check(
    'iOS: the app is entitled to notifications',
    plistValue(read(join(iosApp, 'Quillmere.entitlements')), 'aps-environment') !== undefined,
  );
  const assetsDir = join(iosApp, 'Images.xcassets');
  check(
    'iOS: the app icon and the splash image are in the asset catalogue',
    pngSize(join(assetsDir, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'))?.width === 1024 &&
      existsSync(join(assetsDir, 'SplashScreenLogo.imageset', 'image.png')),
  );

  // Without the setting the Google plugin is left out, and the build still goes through.
  const withoutGoogle = copyOfRepo(work, 'without-google');
  prebuild(withoutGoogle, storeEnv);
  const plainSchemes = urlSchemes(read(join(withoutGoogle, 'ios', 'Quillmere', 'Info.plist')));
  check(
    'iOS without an iOS client id: no Google URL scheme',
    plainSchemes.length > 0 && !plainSchemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
    `URL schemes: ${plainSchemes.join(', ')}`,
  );
} finally {
  if (process.env.KEEP_NATIVE_CHECK === '1') console.log(`prebuilt copies kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

const failed = results.filter((passed) => !passed).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
if (failed > 0) process.exit(1);
