const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Declares the link schemes the app asks the system about (Linking.canOpenURL): without the
 * declarations iOS and Android 11+ answer "cannot open" whatever is installed.
 */
function withLinkQueries(config, { ios = [], android = [] }) {
  config = withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...ios])];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(intents.map((intent) => intent.data?.[0]?.$?.['android:scheme']));
    for (const scheme of android) {
      if (declared.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = [{ ...queries, intent: intents }];
    return mod;
  });
}

module.exports = withLinkQueries;
