/* eslint-disable @typescript-eslint/no-require-imports */
describe('Images', () => {
  // Clears the module registry so that the next test's `require` builds a new `Images` with
  // nothing cached.
  afterEach(() => jest.resetModules());

  test('tablet and phone tab icons are the same picture; a second read gives the same reference', () => {
    const { Images } = require('./Images') as typeof import('./Images');
    expect(Images.Tablet.NavChannels).toBe(Images.Mobile.NavChannels);
    expect(Images.Tablet.NavDiscovery).toBe(Images.Mobile.NavDiscovery);
    expect(Images.Shared.CloseIcon).toBe(Images.Shared.CloseIcon);
    expect(Images.Shared.CloseIcon).not.toBe(Images.Shared.CloseModalIcon);
  });

  test('creating the registry loads no picture; reading an entry loads it once', () => {
    let loads = 0;
    // Unlike `jest.mock`, `doMock` is not hoisted, so it has to run before the `require` below.
    // The factory counts its runs and stands for the asset with 42.
    jest.doMock('../../assets/shared/close_btn/close_btn.png', () => {
      loads += 1;
      return 42;
    });
    const { Images } = require('./Images') as typeof import('./Images');
    expect(loads).toBe(0);
    expect(Images.Shared.CloseIcon).toBe(42);
    expect(Images.Shared.CloseIcon).toBe(42);
    expect(loads).toBe(1);
  });
});
