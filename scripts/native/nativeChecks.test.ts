/*
 * Tests the two checks against a project held in memory, so neither prebuild nor the disk is
 * involved. files() gives a fresh map from path to content that satisfies both checks, and
 * project() lets an edit function damage that map before wrapping it as a GeneratedProject. Most
 * tests make one such edit and expect the problem line that belongs to it. Because the base is
 * complete, any additional line means that the edit had a side effect or that a check changed.
 */
import { DEVELOPMENT_SETTINGS } from '../../buildSettings';
import { checkAndroidProject, checkIosProject, type GeneratedProject, REQUIRED_ANDROID_MODULES } from './nativeChecks';

/**
 * The fixture's keys have to equal the paths the checks ask for, character by character; a
 * differing key reads as a file that was not generated.
 */
const RES = 'android/app/src/main/res';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * The fixture writes these values into strings.xml and Info.plist and the tests pass the same
 * object to the checks, so the two agree unless a test changes one side.
 */
const settings = DEVELOPMENT_SETTINGS;

/**
 * The tests also call this to build the text they cut out, so the fixture and the cuts cannot
 * drift apart. With removed set, the entry tells the manifest merger to drop the permission.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * The kind picks the attribute: icons are given as android:resource, plain values and string
 * references as android:value.
 */
const meta = (name: string, value: string, kind = 'value') => `<meta-data android:name="${name}" android:${kind}="${value}"/>`;

/** A generated project as prebuild writes it for the app, cut down to what the checks read. */
function files(): Record<string, string> {
  // Two entries probe the edges of the permission check: VIBRATE is allowed without being
  // required, and SYSTEM_ALERT_WINDOW is present but marked as removed. Neither may produce a
  // problem.
  const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'].map((p) => permission(p)).join('\n  ')}
  ${permission('SYSTEM_ALERT_WINDOW', true)}
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher">
    ${meta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')}
    ${meta('com.facebook.sdk.ClientToken', '@string/facebook_client_token')}
    ${meta('com.google.firebase.messaging.default_notification_channel_id', 'default')}
    ${meta('com.google.firebase.messaging.default_notification_icon', '@mipmap/ic_launcher', 'resource')}
    ${meta('expo.modules.notifications.default_notification_icon', '@mipmap/ic_launcher', 'resource')}
  </application>
</manifest>`;
  // Five densities with two pictures each give ten entries. The checks ask only whether these
  // files exist, so the content can be any text.
  const icons = Object.fromEntries(
    DENSITIES.flatMap((d) => [`${RES}/mipmap-${d}/ic_launcher.webp`, `${RES}/mipmap-${d}/ic_launcher_foreground.webp`]).map((f) => [f, 'RIFF']),
  );
  return {
    'android/app/build.gradle': "android {\n  defaultConfig {\n    applicationId 'com.mirel.shopping'\n  }\n}",
    'android/app/src/main/AndroidManifest.xml': manifest,
    [`${RES}/values/strings.xml`]: `<resources>
  <string name="app_name">Mirel Bilgisayar</string>
  <string name="facebook_app_id">${settings.facebookAppId}</string>
  <string name="facebook_client_token">${settings.facebookClientToken}</string>
</resources>`,
    [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]:
      '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android"><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
    ...icons,
    'ios/MirelBilgisayar/Info.plist': `<plist version="1.0"><dict>
  <key>FacebookAppID</key><string>${settings.facebookAppId}</string>
  <key>FacebookClientToken</key><string>${settings.facebookClientToken}</string>
  <key>NSLocationWhenInUseUsageDescription</key><string>Size en yakın mağazayı göstermek için konumunuz</string>
</dict></plist>`,
    'ios/MirelBilgisayar/MirelBilgisayar.entitlements':
      '<plist version="1.0"><dict><key>com.apple.developer.applesignin</key><array><string>Default</string></array></dict></plist>',
  };
}

/**
 * Passing undefined for an argument selects its default, which lets a test change the linked
 * modules or the imports alone. By default exactly the required modules are linked.
 */
function project(edit: (f: Record<string, string>) => void = () => {}, linked: string[] = [...REQUIRED_ANDROID_MODULES], imports: string[] = []): GeneratedProject {
  const f = files();
  // The edit changes the map in place and its return value is ignored, so an arrow function that
  // returns the result of delete works too.
  edit(f);
  // A deleted key behaves like a missing file in both ways: read gives null and exists gives
  // false.
  return { read: (p) => f[p] ?? null, exists: (p) => p in f, androidLinked: linked, nativeImports: imports };
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = `${RES}/values/strings.xml`;
/**
 * Makes an edit that removes the first match of the text. When nothing matches, the file stays
 * complete, no problem is reported and the test that expected one fails, so an outdated pattern
 * shows up.
 */
const cut = (file: string, text: string | RegExp) => (f: Record<string, string>) => {
  f[file] = f[file].replace(text, '');
};

describe('the generated native projects', () => {
  test('a complete project passes both checks', () => {
    // The baseline for the other tests: if this fails, their exact counts and lists cannot be
    // trusted to show the effect of the edit alone.
    expect(checkAndroidProject(project(), settings)).toEqual([]);
    expect(checkIosProject(project(), settings)).toEqual([]);
  });

  // Each row holds a name for the test title, the edit that breaks one thing, and a part of the
  // line the check must report. Taking away a single density is enough for the launcher icon row.
  test.each([
    ['application id', cut('android/app/build.gradle', 'com.mirel.shopping'), 'application id com.mirel.shopping'],
    ['label', cut(STRINGS, 'Mirel Bilgisayar'), 'the label "Mirel Bilgisayar"'],
    ['launcher icon', (f: Record<string, string>) => delete f[`${RES}/mipmap-xxhdpi/ic_launcher.webp`], 'the launcher icon'],
    ['adaptive icon', (f: Record<string, string>) => delete f[`${RES}/mipmap-anydpi-v26/ic_launcher.xml`], 'the adaptive icon'],
    ['fine location', cut(MANIFEST, permission('ACCESS_FINE_LOCATION')), 'android.permission.ACCESS_FINE_LOCATION'],
    ['coarse location', cut(MANIFEST, permission('ACCESS_COARSE_LOCATION')), 'android.permission.ACCESS_COARSE_LOCATION'],
    ['internet', cut(MANIFEST, permission('INTERNET')), 'android.permission.INTERNET'],
    ['notifications', cut(MANIFEST, permission('POST_NOTIFICATIONS')), 'android.permission.POST_NOTIFICATIONS'],
    ['local icon', cut(MANIFEST, /<meta-data android:name="expo.modules.notifications.default_notification_icon"[^>]*>/), 'the small icon of local notifications'],
    ['push icon', cut(MANIFEST, /<meta-data android:name="com.google.firebase.messaging.default_notification_icon"[^>]*>/), 'the small icon of push messages'],
    ['push channel', cut(MANIFEST, /<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id"[^>]*>/), 'the channel of push messages'],
    ['facebook id', cut(STRINGS, /<string name="facebook_app_id">[^<]*<\/string>/), 'MIREL_FACEBOOK_APP_ID'],
    ['facebook token', cut(STRINGS, /<string name="facebook_client_token">[^<]*<\/string>/), 'MIREL_FACEBOOK_CLIENT_TOKEN'],
    ['facebook meta-data', cut(MANIFEST, /<meta-data android:name="com.facebook.sdk.ClientToken"[^>]*>/), 'meta-data com.facebook.sdk.ClientToken'],
  ])('the Android check names a missing %s', (_name, edit, expected) => {
    const problems = checkAndroidProject(project(edit), settings);
    // Exactly one line, so a fault may not spill over into other checks. For example, cutting the
    // ClientToken meta-data leaves the string resource intact, and only the meta-data line
    // appears.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });

  test('a permission the app does not use, a removed one aside, fails the check', () => {
    const problems = checkAndroidProject(
      project((f) => {
        // Placed in front of the application element, where the other permissions stand. The
        // removed SYSTEM_ALERT_WINDOW is still there and must stay out of the expected list.
        f[MANIFEST] = f[MANIFEST].replace('<application', `${permission('READ_CONTACTS')}\n<application`);
      }),
      settings,
    );
    expect(problems).toEqual([expect.stringContaining('android.permission.READ_CONTACTS is not needed')]);
  });

  test('the Facebook values must be the ones of the build settings', () => {
    // The fixture keeps the development values while the check gets others. Android compares id
    // and token separately and gives two lines; iOS compares them in one condition and gives one.
    const release = { ...settings, facebookAppId: '4242', facebookClientToken: 'release-token' };
    expect(checkAndroidProject(project(), release)).toHaveLength(2);
    expect(checkIosProject(project(), release)).toEqual([expect.stringContaining('FacebookAppID')]);
  });

  test('every imported module with Android code is linked, and the Apple sign-in is not', () => {
    // Three directions are covered: a required module that is not linked, an imported one that is
    // neither required nor linked, and a linked one that must not be there.
    const unlinked = REQUIRED_ANDROID_MODULES.filter((m) => m !== 'react-native-webview');
    expect(checkAndroidProject(project(undefined, unlinked), settings)).toEqual([expect.stringContaining('react-native-webview')]);
    expect(checkAndroidProject(project(undefined, undefined, ['some-device-sdk']), settings)).toEqual([
      expect.stringContaining('the native module some-device-sdk'),
    ]);
    expect(checkAndroidProject(project(undefined, [...REQUIRED_ANDROID_MODULES, 'expo-apple-authentication']), settings)).toEqual([
      expect.stringContaining('Apple sign-in must not be part'),
    ]);
  });

  test('the push and crash configuration file is checked only when the build names one', () => {
    expect(checkAndroidProject(project(), settings, {})).toEqual([]);
    // The path itself is never opened; a non-empty variable just makes the check expect the copy
    // inside android/app, which the fixture does not have.
    expect(checkAndroidProject(project(), settings, { GOOGLE_SERVICES_JSON: '/secrets/google-services.json' })).toEqual([
      expect.stringContaining('android/app/google-services.json'),
    ]);
  });

  test.each([
    ['location text', cut('ios/MirelBilgisayar/Info.plist', /<key>NSLocationWhenInUseUsageDescription<\/key><string>[^<]*<\/string>/), 'NSLocationWhenInUseUsageDescription'],
    ['Apple sign-in', cut('ios/MirelBilgisayar/MirelBilgisayar.entitlements', '<string>Default</string>'), 'Sign in with Apple'],
  ])('the iOS check names a missing %s', (_name, edit, expected) => {
    // Cutting the text removes a whole key, while cutting Default leaves an empty array behind;
    // both must count as missing.
    expect(checkIosProject(project(edit), settings)).toEqual([expect.stringContaining(expected)]);
  });

  test('an English default location text or a background location text fails on iOS', () => {
    // Two independent faults in one file: a location text that starts with "Allow ", and a key for
    // background use added before the closing dict. Each gives its own line, hence the length of
    // 2.
    const english = project((f) => {
      f['ios/MirelBilgisayar/Info.plist'] = f['ios/MirelBilgisayar/Info.plist']
        .replace('Size en yakın mağazayı göstermek için konumunuz', 'Allow $(PRODUCT_NAME) to use your location')
        .replace('</dict>', '<key>NSLocationAlwaysUsageDescription</key><string>x</string></dict>');
    });
    expect(checkIosProject(english, settings)).toHaveLength(2);
  });
});
