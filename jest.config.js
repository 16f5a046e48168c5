const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-zoom-toolkit',
  'react-native-confirmation-code-field',
  'lossless-json',
].join('|');

const moduleNameMapper = {
  // Jest resolves phones' files first; the map's device file would load react-native-maps.
  '^@/platform/sdk/map$': '<rootDir>/src/platform/sdk/map/index.tsx',
  '^@/(.*)$': '<rootDir>/src/$1',
  '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
};

module.exports = {
  // Screen flows that wait out the overlay's fades and the pages' timed closes in real time take
  // 3-4.5 s here, and twice that on a busy machine: more than the default 5 s.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      moduleNameMapper,
    },
    {
      // What the browser build draws on its own, in a browser's document.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/fake-service/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro.config.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      moduleNameMapper,
    },
  ],
};
