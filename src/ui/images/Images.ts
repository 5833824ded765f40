/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Packaged pictures by the device class that shows them. Entries are lazy: a picture's module is
 * required on the first read of its entry and the same reference is returned ever after.
 */

/** What the platform's image and video views accept for a packaged asset. */
export type PackagedAsset = number;

/**
 * Functions instead of values: calling one is what requires its picture.
 */
type Loaders<K extends string> = Record<K, () => PackagedAsset>;

/**
 * Turns the loaders into an object with one getter per name. `K` is inferred from the keys, so
 * reading a name that a group does not have is a compile error.
 */
function lazyGroup<K extends string>(loaders: Loaders<K>): Readonly<Record<K, PackagedAsset>> {
  const group = {} as Record<K, PackagedAsset>;
  for (const name of Object.keys(loaders) as K[]) {
    // Declared inside the loop, so each getter closes over its own slot.
    let cached: PackagedAsset | undefined;
    // Entries are enumerable, so spreading a group or calling `Object.values` on it runs all its
    // getters and loads all its pictures; `Object.keys` loads none.
    Object.defineProperty(group, name, {
      enumerable: true,
      // The first read runs the loader and stores the number; later reads return the stored one.
      // Only null or undefined counts as not loaded, so an asset numbered 0 would be kept too.
      get: () => (cached ??= loaders[name]()),
    });
  }
  // Freezing does not run the getters, and `cached` lives in their closures, so entries can still
  // fill in afterwards while nobody can replace them.
  return Object.freeze(group);
}

/**
 * Used by both the phone and the tablet group, which therefore give the same picture. The path
 * must stay a literal, because the bundler finds packaged assets by reading the `require` calls at
 * build time.
 */
const tabDiscover = () => require('../../assets/shared/tab_bar/discover.png');
const tabExperience = () => require('../../assets/shared/tab_bar/experience.png');
const tabChannels = () => require('../../assets/shared/tab_bar/channels.png');
const tabPackages = () => require('../../assets/shared/tab_bar/packages.png');

/**
 * This freeze covers only the three group names; `lazyGroup` freezes the entries within them.
 */
export const Images = Object.freeze({
  Mobile: lazyGroup({
    ArrowBack: () => require('../../assets/mobile/arrow_back/arrow_back.png'),
    NavDiscovery: tabDiscover,
    NavExperience: tabExperience,
    NavChannels: tabChannels,
    NavPackages: tabPackages,
    // The phone group alone has this entry, although its file is in the shared folder.
    NavSalesCenter: () => require('../../assets/shared/tab_bar/sales-center.png'),
    QDVButton: () => require('../../assets/mobile/ssc_buttons/qdv_button.png'),
    RemoteCircleButtonBorder: () =>
      require('../../assets/mobile/remote/remote_circle_button_border.png'),
    RemoteLandscapeKMPXMobile: () => require('../../assets/mobile/remote/remote_kmpx_mobile.png'),
    RemoteLandscapeKMPXWeb: () => require('../../assets/mobile/remote/remote_kmpx_web.png'),
    RemoteLandscapeKMPXHome: () => require('../../assets/mobile/remote/remote_kmpx_home.png'),
    RemoteLandscapeHome: () => require('../../assets/mobile/remote/remote_home.png'),
    RemoteLandscapeGuide: () => require('../../assets/mobile/remote/remote_guide.png'),
    RemoteLandscapeRecord: () => require('../../assets/mobile/remote/remote_record.png'),
    RemoteLandscapeList: () => require('../../assets/mobile/remote/remote_list.png'),
    Restart: () => require('../../assets/mobile/remote/restart.png'),
    AllSeasons: () => require('../../assets/mobile/remote/all_seasons.png'),
  }),
  Tablet: lazyGroup({
    NavDiscovery: tabDiscover,
    NavExperience: tabExperience,
    NavChannels: tabChannels,
    NavPackages: tabPackages,
    // Same name as in the phone group but a different file, so the caller has to read it from the
    // group of the current device class.
    QDVButton: () => require('../../assets/tablet/ssc_buttons/qdv_button.png'),
    SSCHeader: () => require('../../assets/tablet/ssc/SSC_Header.png'),
  }),
  Shared: lazyGroup({
    OrbanixLogo: () => require('../../assets/shared/orbanix_hz_wht/orbanix_hz_wht.png'),
    ORXBrevantLogo: () => require('../../assets/shared/brevant/orx-brevant.png'),
    Attention: () => require('../../assets/shared/attention/attention.png'),
    VideoPlayIcon: () => require('../../assets/shared/video_player/icon_play.png'),
    VideoRestartIcon: () => require('../../assets/shared/video_player/icon_restart.png'),
    SearchIcon: () => require('../../assets/shared/search_icon/search_icon.png'),
    CloseIcon: () => require('../../assets/shared/close_btn/close_btn.png'),
    CloseModalIcon: () => require('../../assets/shared/brevant/close-grey.png'),
    ArenaPlusIcon: () => require('../../assets/shared/brevant/arena-plus.png'),
    HorizontalChannelToggle: () =>
      require('../../assets/shared/channels_toggle/channels_toggle_horizontal.png'),
    VerticalChannelToggle: () =>
      require('../../assets/shared/channels_toggle/channels_toggle_vertical.png'),
    EligibilityCheck: () => require('../../assets/shared/eligibility/eligibility_check.png'),
  }),
});
