// Two projects: components under jest-expo, and plain logic (the request layer, the
// stand-in server) under Node, where the global fetch reaches a real server.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'mobx',
  'mobx-react-lite',
  'react-native-svg',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'react-native-render-html',
  'react-native-confirmation-code-field',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-webview',
  'expo-speech-recognition',
  'date-fns',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.node.test.ts'],
      transform: {
        '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: [`node_modules/(?!(mobx|hono|@hono/.*)/)`],
    },
  ],
};
