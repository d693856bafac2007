/**
 * Android 11 and later answer "can this address be opened?" only for intents the
 * app declares. The web pages link to the dialler, mail, messages and maps; the
 * app asks before it hands such a link to another application, and without these
 * entries the answer would always be no and the page would try to load the link
 * itself.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['tel', 'mailto', 'sms', 'geo'];

function addLinkQueries(manifest) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const declared = new Set(
    intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])).filter(Boolean),
  );
  for (const scheme of LINK_SCHEMES) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return { ...manifest, queries: [{ ...queries, intent: intents }, ...(manifest.queries?.slice(1) ?? [])] };
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (config) => {
    config.modResults.manifest = addLinkQueries(config.modResults.manifest);
    return config;
  });
};
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
