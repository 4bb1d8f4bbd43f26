/* global jest */
// Native-only modules have no implementation under jest; the app reaches them through its own
// platform interfaces, whose fakes the tests use, so plain mocks suffice here.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone map needs its native module; screens under test draw the app's fake map instead.
jest.mock('./src/core/platform/map/SystemMapView', () => ({
  SystemMapView: jest.requireActual('./src/core/platform/map/FakeMapView').FakeMapView,
}));
// The phone player needs its native module; screens under test draw the app's fake player instead.
jest.mock('./src/core/platform/player/SystemMediaPlayer', () => ({
  SystemMediaPlayer: jest.requireActual('./src/core/platform/player/FakeMediaPlayer').FakeMediaPlayer,
}));
// Web views load nothing under jest; screens under test draw the fake page, which tests drive.
jest.mock('./src/core/platform/webpage/SystemWebPage', () => ({
  SystemWebPage: jest.requireActual('./src/core/platform/webpage/FakeWebPage').FakeWebPage,
}));
