const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The camera of the image picker asks for WRITE_EXTERNAL_STORAGE together with CAMERA below
 * Android 10 (API 29) and refuses to open unless both are granted. The permission is declared
 * up to API 28 only; `tools:replace` puts that bound over the wider one the libraries' own
 * manifests give it.
 */
module.exports = function withCameraStoragePermission(config) {
  return withAndroidManifest(config, (manifest) => {
    const root = AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    const others = (root.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    root.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_EXTERNAL_STORAGE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    manifest.modResults = root;
    return manifest;
  });
};
