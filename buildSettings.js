/**
 * Settings of the build, read from the environment when the app is built and
 * when the stand-in starts. The defaults are the local stand-in's development
 * values, so a plain build runs against `npm run stand-in`; a release build sets
 * every one of them. Plain CommonJS: the Expo config loader, Metro, Jest and the
 * stand-in all read this one file.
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

function pick(env, name, fallback) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function readBuildSettings(env) {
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

module.exports = { DEVELOPMENT_SETTINGS, readBuildSettings };
