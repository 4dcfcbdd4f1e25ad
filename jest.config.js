/** Unit and component tests; the stand-in server and the browser tests run under node's runner. */

// A zone seven hours from UTC, so that a date read in the wrong zone shows up as the wrong day.
// Set here, before the workers start, since they read the zone once.
process.env.TZ = 'Asia/Ho_Chi_Minh';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testTimeout: 15000,
  // Half the cores: with one worker per core the timed component tests starve now and then.
  maxWorkers: '50%',
  // chroma-js offers its single modules to `import` only; the app takes a few of them (src/core/chroma.ts).
  moduleNameMapper: { '^chroma-js/src/(.*)$': '<rootDir>/node_modules/chroma-js/src/$1' },
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|chroma-js)',
  ],
};
