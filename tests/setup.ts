// Test doubles for platform modules that have no implementation under jest.
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('firebase/app', () => ({ initializeApp: jest.fn() }));
