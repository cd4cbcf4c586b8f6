// Outside apps, location, notification permission and file picking run in process in Jest.
jest.mock('../../src/platform/url_launcher/platform_url_launcher.ts', () => {
  const { InProcessUrlLauncher } = jest.requireActual('../../src/platform/url_launcher/url_launcher.ts');
  // Each call returns a new launcher, so a test that inspects one needs the instance the tested
  // code was given.
  return { createPlatformUrlLauncher: () => new InProcessUrlLauncher() };
});
// Only the `.native` path is replaced: an import that resolves to it gets the base file's exports,
// while the base file itself stays unmocked.
jest.mock('../../src/platform/location/platform_location_service.native.ts', () =>
  jest.requireActual('../../src/platform/location/platform_location_service.ts'),
);
jest.mock('../../src/platform/notification_permission/platform_notification_permission.native.ts', () =>
  jest.requireActual('../../src/platform/notification_permission/platform_notification_permission.ts'),
);
jest.mock('../../src/platform/file_picker/platform_file_picker.native.ts', () =>
  jest.requireActual('../../src/platform/file_picker/platform_file_picker.ts'),
);
