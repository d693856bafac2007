/**
 * Settings of the build, read from the environment when the app is built and
 * when the stand-in starts. The defaults are the local stand-in's development
 * values, so a plain build runs against `npm run stand-in`; a release build
 * (MIREL_RELEASE=1) must set every one of them and refuses to build otherwise,
 * so that no development value can ship. Plain CommonJS: the Expo config loader,
 * Jest and the stand-in read this one file; the app's bundle never includes it
 * (the app reads what app.config.ts wrote into its config).
 */
const DEVELOPMENT_SETTINGS = Object.freeze({
  siteRoot: 'http://127.0.0.1:8080',
  imageRoot: 'http://127.0.0.1:8080/img',
  siteDomain: '127.0.0.1',
  clientPassword: 'mireldev-0000-4000-8000-standin0001',
  webTokenKey: 'MirelDevStandInWebTokenKey000001',
  webTokenIv: 'MirelDevIv000001',
  mapsSearchUrl: 'http://127.0.0.1:8080/maps/search',
  // Not a real application: the sign-in dialog of a development build has nothing to sign in to.
  facebookAppId: '1000000000000001',
  facebookClientToken: 'mireldev-facebook-client-token-0001',
});

/** The environment variable of each setting. */
const SETTING_NAMES = Object.freeze({
  siteRoot: 'MIREL_SITE_ROOT',
  imageRoot: 'MIREL_IMAGE_ROOT',
  siteDomain: 'MIREL_SITE_DOMAIN',
  clientPassword: 'MIREL_CLIENT_PASSWORD',
  webTokenKey: 'MIREL_WEB_TOKEN_KEY',
  webTokenIv: 'MIREL_WEB_TOKEN_IV',
  mapsSearchUrl: 'MIREL_MAPS_SEARCH_URL',
  facebookAppId: 'MIREL_FACEBOOK_APP_ID',
  facebookClientToken: 'MIREL_FACEBOOK_CLIENT_TOKEN',
});

function isSet(env, name) {
  const value = env[name];
  return value !== undefined && value.trim() !== '';
}

function pick(env, name, fallback) {
  return isSet(env, name) ? env[name].trim() : fallback;
}

function isReleaseBuild(env) {
  return env.MIREL_RELEASE === '1' || env.MIREL_RELEASE === 'true';
}

/** Throws, naming every missing setting, when a release build lacks one. */
function checkReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const missing = Object.values(SETTING_NAMES).filter((name) => !isSet(env, name));
  if (missing.length > 0) {
    throw new Error(`A release build (MIREL_RELEASE=1) needs every build setting; missing: ${missing.join(', ')}`);
  }
}

function readBuildSettings(env) {
  checkReleaseSettings(env);
  const d = DEVELOPMENT_SETTINGS;
  return {
    siteRoot: pick(env, 'MIREL_SITE_ROOT', d.siteRoot).replace(/\/+$/, ''),
    imageRoot: pick(env, 'MIREL_IMAGE_ROOT', d.imageRoot).replace(/\/+$/, ''),
    siteDomain: pick(env, 'MIREL_SITE_DOMAIN', d.siteDomain),
    clientPassword: pick(env, 'MIREL_CLIENT_PASSWORD', d.clientPassword),
    webTokenKey: pick(env, 'MIREL_WEB_TOKEN_KEY', d.webTokenKey),
    webTokenIv: pick(env, 'MIREL_WEB_TOKEN_IV', d.webTokenIv),
    mapsSearchUrl: pick(env, 'MIREL_MAPS_SEARCH_URL', d.mapsSearchUrl),
    facebookAppId: pick(env, 'MIREL_FACEBOOK_APP_ID', d.facebookAppId),
    facebookClientToken: pick(env, 'MIREL_FACEBOOK_CLIENT_TOKEN', d.facebookClientToken),
  };
}

module.exports = { DEVELOPMENT_SETTINGS, SETTING_NAMES, isReleaseBuild, readBuildSettings };
