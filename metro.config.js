// Metro's transform cache lives in the system temp folder and is shared by every checkout on the
// machine. On web the app manifest (with the build settings) is inlined into expo-constants while
// it is transformed, so a cached transform would carry another build's settings: key the whole
// cache on the manifest that would be inlined.
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const manifest =
  process.env.APP_MANIFEST ??
  JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const settingsKey = createHash('sha256').update(manifest).digest('hex').slice(0, 16);

config.cacheVersion = [config.cacheVersion, `settings-${settingsKey}`].filter(Boolean).join(':');

module.exports = config;
