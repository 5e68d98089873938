require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
