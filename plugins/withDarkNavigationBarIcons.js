const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

/**
 * Dark navigation-bar buttons over the app's light pages. The bar itself is transparent (the
 * app draws edge to edge); the status bar's dark icons come from the expo-status-bar plugin.
 */
module.exports = function withDarkNavigationBarIcons(config) {
  return withAndroidStyles(config, (styles) => {
    styles.modResults = AndroidConfig.Styles.assignStylesValue(styles.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightNavigationBar',
      value: 'true',
      targetApi: '27',
    });
    return styles;
  });
};
