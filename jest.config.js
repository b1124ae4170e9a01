const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The chart curves ship only ES modules; their bundled builds load as they are.
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
};
const setupFiles = ['<rootDir>/jest/setupNative.ts'];
const languageTables = '<rootDir>/jest/loadLanguageTables.ts';
const setupFilesAfterEnv = ['<rootDir>/jest/setupAfterEnv.ts', languageTables];
const ignored = ['/node_modules/', '/dist/', '/e2e/'];

module.exports = {
  // Screen tests that walk a whole road take seconds when every core is busy, as in the full run.
  testTimeout: 20_000,
  // Each worker holds a whole React Native environment (~600 MB); half the cores keeps memory in reach.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      moduleNameMapper,
      setupFiles,
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.', '\\.node\\.test\\.'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      // The preset's catch-all for react-native paths comes before its react-native-web alias and
      // wins, so libraries Jest does not transform (the calendar's list) got phone-only code.
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
      setupFiles,
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
    },
    {
      // Real HTTP against 127.0.0.1: React Native's test environment mocks XMLHttpRequest.
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
      setupFilesAfterEnv: [languageTables, '<rootDir>/jest/setupNodeAfterEnv.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // A few server dependencies, and the environment the app configuration reads, ship only ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|expo/virtual)/)'],
      testMatch: ['<rootDir>/{src,demo-backend,scripts}/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
