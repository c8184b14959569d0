const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.chain\\.test\\.ts$'],
  moduleNameMapper: {
    // The app's own native modules are replaced by their test doubles at their interface.
    '^@/plugins/([^/]+)$': '<rootDir>/src/plugins/$1/double',
    '^@/wallet/face/sdk$': '<rootDir>/src/wallet/face/sdk/double',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@ui-kitten/.*|@eva-design/.*|p-limit|yocto-queue|@noble/.*|i18next|react-i18next|compare-versions|@hookform/.*|pretendard|@walletconnect/.*|@reown/.*|gifted-charts-core|@solana/.*|jayson|uuid|@haechi-labs/.*|qrcode))',
  ],
};

// Against a real local chain: each test file starts its own anvil node on a free port.
const chain = {
  displayName: 'chain',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.chain.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The hashing library ships ES modules only.
  transformIgnorePatterns: ['node_modules/(?!(@noble/.*))'],
};

module.exports = {
  // A ceiling, not a wait: screen tests that take a second alone can take several on a busy machine.
  testTimeout: 30000,
  projects: [app, chain],
};
