process.env.TZ = 'Europe/London';

const expoPreset = require('jest-expo/jest-preset');

// The preset's own babel options, with code that loads on demand turned into plain requires.
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

module.exports = {
  preset: 'jest-expo',
  // Many suites talk to a loopback server over real HTTP; on a cold, busy machine a few seconds is not enough.
  testTimeout: 20000,
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux-persist|react-native-paper|react-native-paper-dates|color|color-string|color-convert|color-name|@notifee/react-native|react-native-toast-message|react-native-render-html|@native-html/.*|react-native-confirmation-code-field))',
  ],
  transform: {
    ...expoPreset.transform,
    [scriptPattern]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImportToRequire.js')] }],
  },
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
