const { existsSync } = require('node:fs');
const path = require('node:path');

/** The app under the Expo preset; the stand-in and the build tools under plain Node. */
module.exports = {
  // A busy machine can take seconds to render a screen the first time; a timeout is a failure to finish, not a speed check.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-vector-icons|semver|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|@noble/.*))',
      ],
    },
    existsSync(path.join(__dirname, 'stand-in')) && {
      displayName: 'stand-in',
      testEnvironment: 'node',
      roots: ['<rootDir>/stand-in'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The XML parser ships as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)'],
    },
  ].filter(Boolean),
};
