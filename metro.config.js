// Metro's transform cache is keyed by each file's content, not by the EXPO_PUBLIC_* values
// that babel-preset-expo inlines while transforming it, so a build could ship the address of
// an earlier build. Folding a digest of those values into the cache version keeps one cache
// per set of values; the values themselves never reach the cache folder.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the public build settings (name and value, sorted by name). */
function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsDigest(process.env)}`;

// A module bound by an import runs when its binding is first used, not when the bundle loads:
// the splash draws before the modules that only later screens use have run.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
