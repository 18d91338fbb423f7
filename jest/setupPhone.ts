// The phone project's library mocks: each native library's own Jest mock, or
// one written from its documented API where it ships none (jest/phoneMocks).
jest.mock('react-native-keychain', () => require('./phoneMocks/keychain'));
// The require sits inside the factory because Babel's Jest plugin hoists jest.mock above imports
// and refuses most outside variables.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./phoneMocks/messaging'),
);
jest.mock('react-native-calendar-events', () =>
  require('./phoneMocks/calendarEvents'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock.js'),
);
jest.mock('react-native-orientation-locker', () =>
  require('./phoneMocks/orientationLocker'),
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('react-native-callkeep', () => require('./phoneMocks/callkeep'));
jest.mock('react-native-bootsplash', () => require('./phoneMocks/bootsplash'));
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);
jest.mock('@react-native-documents/picker', () =>
  require('./phoneMocks/documentPicker'),
);
jest.mock('react-native-blob-util', () => require('./phoneMocks/blobUtil'));
jest.mock('@react-native-camera-roll/camera-roll', () =>
  require('./phoneMocks/cameraRoll'),
);
jest.mock('@bam.tech/react-native-image-resizer', () =>
  require('./phoneMocks/imageResizer'),
);
jest.mock('react-native-image-picker', () =>
  require('./phoneMocks/imagePicker'),
);
jest.mock('@twilio/voice-react-native-sdk', () =>
  require('./phoneMocks/twilioVoice'),
);
jest.mock('react-native-webview', () => require('./phoneMocks/webview'));
jest.mock('react-native-pdf', () => require('./phoneMocks/pdf'));
// A test importing phoneMocks/video gets the same instance from Jest's module registry, so a
// `seek` called through the ref is the mock it inspects.
jest.mock('react-native-video', () => require('./phoneMocks/video'));
// useCameraDevice reads cameraMock.device at each call, so a test that sets it to undefined before
// drawing gets no camera; the change stays for the file's later tests.
jest.mock('react-native-vision-camera', () =>
  require('./phoneMocks/visionCamera'),
);
// Replaces one inner file of react-native-svg, so the library's other modules still run; the path
// must name the file they load.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () =>
  require('./phoneMocks/svgViewModule'),
);
jest.mock('@100mslive/react-native-hms', () => require('./phoneMocks/hms'));
