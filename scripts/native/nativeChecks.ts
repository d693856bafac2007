/*
 * Checks generated Android and iOS projects for what the app's features need and returns the
 * faults as readable lines, an empty list meaning complete. Files are reached through the
 * GeneratedProject passed in, so the same checks run on a real folder or on a map in memory.
 * Android files are parsed into element trees and searched by tag name; iOS files are parsed as
 * property lists. The checks collect problems instead of throwing for a missing entry, so one run
 * can report several.
 */
import plist from '@expo/plist';
import { type Element, isTag, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import type { BuildSettings } from '../../buildSettings';

/** Read access to a generated native project, by path relative to the project root. */
export interface GeneratedProject {
  /**
   * Gives null for a file that does not exist, which the checks tell apart from an empty one when
   * the file is essential.
   */
  read(path: string): string | null;
  exists(path: string): boolean;
  /** Names of the packages that the Android build links (Expo modules and React Native libraries). */
  androidLinked: readonly string[];
  /** Packages with Android code that the app's sources import. */
  nativeImports: readonly string[];
}

/** The Android permissions the features need: the API, the store finder and push messages. */
export const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
] as const;

// Heads-up notifications vibrate; Android before 8 asks for the permission to do so.
const ALLOWED_PERMISSIONS = new Set<string>([...REQUIRED_PERMISSIONS, 'android.permission.VIBRATE']);

/** The device modules that must reach the Android build whether or not a screen imports them yet. */
export const REQUIRED_ANDROID_MODULES = [
  'react-native-webview',
  'expo-location',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/crashlytics',
  'react-native-fbsdk-next',
] as const;

/**
 * An icon must exist for all five of these; one missing folder makes the whole icon count as
 * missing.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const LAUNCHER_ICON = '@mipmap/ic_launcher';

/**
 * Collects matching elements at any depth in document order, so index 0 is the first one in the
 * file. No match gives an empty list.
 */
function elements(nodes: ChildNode[], name: string): Element[] {
  const found: Element[] = [];
  const walk = (list: ChildNode[]) => {
    for (const node of list) {
      // Text and comments have no children to search; the test also narrows the type so that name
      // and children can be read.
      if (!isTag(node)) continue;
      if (node.name === name) found.push(node);
      walk(node.children);
    }
  };
  walk(nodes);
  return found;
}

/**
 * XML mode keeps the case of names and honours self-closing tags. Under HTML rules, names would be
 * lower-cased and entries such as <meta-data/> would swallow the elements after them.
 */
function xml(text: string): ChildNode[] {
  return parseDocument(text, { xmlMode: true }).children;
}

/**
 * Joins the direct text pieces of the named string, since a parser may split text into several
 * nodes. An absent string gives null, which never equals an expected value.
 */
function stringResource(strings: ChildNode[], name: string): string | null {
  const item = elements(strings, 'string').find((e) => e.attribs.name === name);
  return item ? item.children.map((c) => ('data' in c ? c.data : '')).join('') : null;
}

function hasDensityFiles(project: GeneratedProject, name: string): boolean {
  // Either format will do for each density, so a mix such as webp for mdpi and png for hdpi
  // passes.
  return DENSITIES.every((d) => ['webp', 'png'].some((ext) => project.exists(`${RES}/mipmap-${d}/${name}.${ext}`)));
}

/** Every line names what the Android project lacks or has too much of; none when it is complete. */
export function checkAndroidProject(project: GeneratedProject, settings: BuildSettings, env: Record<string, string | undefined> = {}): string[] {
  const problems: string[] = [];
  const missing = (what: string, where: string) => problems.push(`Android: missing ${what} (${where})`);

  // A missing file is read as empty text, so it is reported as a missing application id and does
  // not stop the run.
  const gradle = project.read('android/app/build.gradle') ?? '';
  if (!/applicationId ['"]com\.mirel\.shopping['"]/.test(gradle)) missing('application id com.mirel.shopping', 'android/app/build.gradle');

  const manifestText = project.read(MANIFEST);
  // Most of the checks below read the manifest, so without one this single line is the result.
  if (manifestText === null) return [`Android: no ${MANIFEST} was generated`];
  const manifest = xml(manifestText);
  const strings = xml(project.read(`${RES}/values/strings.xml`) ?? '');
  const application = elements(manifest, 'application')[0];
  // Accepts an absent element: without an application element, each lookup gives undefined and the
  // comparison fails as a normal problem.
  const attr = (e: Element | undefined, name: string) => e?.attribs[`android:${name}`];

  // Both ends of the reference are tested: the string must hold the name, and the manifest must
  // point to that string.
  if (stringResource(strings, 'app_name') !== 'Mirel Bilgisayar' || attr(application, 'label') !== '@string/app_name') {
    missing('the label "Mirel Bilgisayar"', 'app_name of res/values/strings.xml');
  }
  if (attr(application, 'icon') !== LAUNCHER_ICON || !hasDensityFiles(project, 'ic_launcher')) {
    missing('the launcher icon @mipmap/ic_launcher', 'res/mipmap-*');
  }
  const adaptive = xml(project.read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`) ?? '');
  const foreground = elements(adaptive, 'foreground')[0];
  // The adaptive icon file only refers to its foreground picture, so the picture's own density
  // files are needed as well.
  if (attr(foreground, 'drawable') !== '@mipmap/ic_launcher_foreground' || !hasDensityFiles(project, 'ic_launcher_foreground')) {
    missing('the adaptive icon', 'res/mipmap-anydpi-v26/ic_launcher.xml and its foreground');
  }

  // An entry marked tools:node="remove" takes a permission out of the merged manifest, so it
  // counts neither as present nor as superfluous.
  const permissions = elements(manifest, 'uses-permission')
    .filter((e) => e.attribs['tools:node'] !== 'remove')
    .map((e) => attr(e, 'name') ?? '');
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(permission)) missing(`the permission ${permission}`, 'uses-permission of the manifest');
  }
  for (const permission of permissions) {
    // VIBRATE passes here and is not asked for above, so its presence and its absence are both
    // accepted. READ_CONTACTS, for example, is reported.
    if (!ALLOWED_PERMISSIONS.has(permission)) {
      problems.push(`Android: the permission ${permission} is not needed by the app (add it to android.blockedPermissions of app.config.ts)`);
    }
  }

  const metaData = new Map(elements(manifest, 'meta-data').map((e) => [attr(e, 'name'), attr(e, 'resource') ?? attr(e, 'value')]));
  const expectMeta = (name: string, value: string, what: string) => {
    if (metaData.get(name) !== value) missing(`${what}: meta-data ${name} = ${value}`, 'application of the manifest');
  };
  expectMeta('expo.modules.notifications.default_notification_icon', LAUNCHER_ICON, 'the small icon of local notifications');
  expectMeta('com.google.firebase.messaging.default_notification_icon', LAUNCHER_ICON, 'the small icon of push messages');
  expectMeta('com.google.firebase.messaging.default_notification_channel_id', 'default', 'the channel of push messages');
  // Only builds that name a configuration file are held to this; an unset or empty variable skips
  // the check.
  if (env.GOOGLE_SERVICES_JSON && !project.exists('android/app/google-services.json')) {
    missing('the push and crash service configuration named by GOOGLE_SERVICES_JSON', 'android/app/google-services.json');
  }

  if (stringResource(strings, 'facebook_app_id') !== settings.facebookAppId) {
    missing(`the Facebook application id ${settings.facebookAppId} of MIREL_FACEBOOK_APP_ID`, 'facebook_app_id of res/values/strings.xml');
  }
  // Unlike the id above, the token's value is left out of the message, so it does not end up in
  // the output.
  if (stringResource(strings, 'facebook_client_token') !== settings.facebookClientToken) {
    missing('the Facebook client token of MIREL_FACEBOOK_CLIENT_TOKEN', 'facebook_client_token of res/values/strings.xml');
  }
  // The manifest holds only references to the two strings compared above. Both halves are needed:
  // right strings without these entries, or entries pointing elsewhere, are each reported.
  expectMeta('com.facebook.sdk.ApplicationId', '@string/facebook_app_id', 'the Facebook application id');
  expectMeta('com.facebook.sdk.ClientToken', '@string/facebook_client_token', 'the Facebook client token');

  // The text search ignores case and covers the whole manifest, so "apple" in any name, value or
  // comment there triggers it.
  if (project.androidLinked.includes('expo-apple-authentication') || /apple/i.test(manifestText)) {
    problems.push('Android: the Apple sign-in must not be part of the Android project');
  }
  const linked = new Set(project.androidLinked);
  // The set merges both lists, so a module that is required and also imported is reported once.
  for (const name of new Set([...REQUIRED_ANDROID_MODULES, ...project.nativeImports])) {
    if (!linked.has(name)) missing(`the native module ${name}`, 'autolinking of android/settings.gradle');
  }
  return problems;
}

/**
 * Values stay unknown because a property list can hold any type; each check has to test the type
 * or compare strictly.
 */
type Plist = Record<string, unknown>;

/** The iOS project holds the location text and the Apple sign-in that the log-in screen offers there. */
export function checkIosProject(project: GeneratedProject, settings: BuildSettings): string[] {
  const problems: string[] = [];
  const missing = (what: string, where: string) => problems.push(`iOS: missing ${what} (${where})`);
  const appDir = 'ios/MirelBilgisayar';
  const infoText = project.read(`${appDir}/Info.plist`);
  if (infoText === null) return [`iOS: no ${appDir}/Info.plist was generated`];
  const info = plist.parse(infoText) as Plist;

  const locationText = info.NSLocationWhenInUseUsageDescription;
  // An absent, blank or non-string text fails, and so does one starting with "Allow ", as in
  // "Allow $(PRODUCT_NAME) to use your location".
  if (typeof locationText !== 'string' || locationText.trim() === '' || locationText.startsWith('Allow ')) {
    missing('the Turkish location usage text', 'NSLocationWhenInUseUsageDescription of Info.plist');
  }
  for (const key of ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
    // The presence of the key is enough, whatever its text. Both keys present give two lines.
    if (key in info) problems.push(`iOS: ${key} asks for the position in the background, which the app never uses`);
  }
  if (info.FacebookAppID !== settings.facebookAppId || info.FacebookClientToken !== settings.facebookClientToken) {
    missing('the Facebook application id and client token', 'FacebookAppID and FacebookClientToken of Info.plist');
  }
  // A project without an entitlements file is read as an empty dictionary, so it is reported below
  // as lacking the capability.
  const entitlements = plist.parse(project.read(`${appDir}/MirelBilgisayar.entitlements`) ?? '<plist><dict/></plist>') as Plist;
  const appleSignIn = entitlements['com.apple.developer.applesignin'];
  // The array test comes first, so a plain string containing "Default" does not pass through the
  // includes of strings.
  if (!Array.isArray(appleSignIn) || !appleSignIn.includes('Default')) {
    missing('the Sign in with Apple capability', `com.apple.developer.applesignin of ${appDir}/MirelBilgisayar.entitlements`);
  }
  return problems;
}
