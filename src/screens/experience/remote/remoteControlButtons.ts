import {
  ExperienceVideosKey,
  VeskExperienceVideosKey,
} from '../../../data/content/experienceSection';
import { Images } from '../../../ui';

export const ExperienceStrings = {
  KMPX: {
    MobileButton: 'Mobile',
    WebButton: 'Web',
    HomeButton: 'Home',
    GuideButton: 'Guide',
    RecordButton: 'Record',
    ListButton: 'List',
  },
  Satellite: { RestartButton: 'Restart', SeasonsButton: 'All Seasons' },
} as const;

export interface RemoteControlButton {
  /** The name of the video the button plays. */
  videoKey: string;
  iconSource: number;
  text: string;
}

const { KMPX, Satellite } = ExperienceStrings;

/** Icons are read on use: the registry loads a picture on its first read. */
export const remoteControlButtons = {
  /** Content set A: one row. */
  get stream(): RemoteControlButton[] {
    const icons = Images.Mobile;
    return [
      {
        videoKey: ExperienceVideosKey.MobileVideo,
        iconSource: icons.RemoteLandscapeKMPXMobile,
        text: KMPX.MobileButton,
      },
      {
        videoKey: ExperienceVideosKey.WebVideo,
        iconSource: icons.RemoteLandscapeKMPXWeb,
        text: KMPX.WebButton,
      },
      {
        videoKey: ExperienceVideosKey.HomeVideo,
        iconSource: icons.RemoteLandscapeKMPXHome,
        text: KMPX.HomeButton,
      },
      {
        videoKey: ExperienceVideosKey.GuideVideo,
        iconSource: icons.RemoteLandscapeGuide,
        text: KMPX.GuideButton,
      },
      {
        videoKey: ExperienceVideosKey.RecordVideo,
        iconSource: icons.RemoteLandscapeRecord,
        text: KMPX.RecordButton,
      },
      {
        videoKey: ExperienceVideosKey.ListVideo,
        iconSource: icons.RemoteLandscapeList,
        text: KMPX.ListButton,
      },
    ];
  },
  /** Content set B: rows of four. */
  get vesk(): RemoteControlButton[] {
    const icons = Images.Mobile;
    return [
      {
        videoKey: VeskExperienceVideosKey.MobileVideo,
        iconSource: icons.RemoteLandscapeKMPXMobile,
        text: KMPX.MobileButton,
      },
      {
        videoKey: VeskExperienceVideosKey.WebVideo,
        iconSource: icons.RemoteLandscapeKMPXWeb,
        text: KMPX.WebButton,
      },
      {
        videoKey: VeskExperienceVideosKey.MenuVideo,
        iconSource: icons.RemoteLandscapeHome,
        text: KMPX.HomeButton,
      },
      {
        videoKey: VeskExperienceVideosKey.GuideVideo,
        iconSource: icons.RemoteLandscapeGuide,
        text: KMPX.GuideButton,
      },
      {
        videoKey: VeskExperienceVideosKey.RecordVideo,
        iconSource: icons.RemoteLandscapeRecord,
        text: KMPX.RecordButton,
      },
      {
        videoKey: VeskExperienceVideosKey.ListVideo,
        iconSource: icons.RemoteLandscapeList,
        text: KMPX.ListButton,
      },
      {
        videoKey: VeskExperienceVideosKey.RestartVideo,
        iconSource: icons.Restart,
        text: Satellite.RestartButton,
      },
      {
        videoKey: VeskExperienceVideosKey.AllSeasonsVideo,
        iconSource: icons.AllSeasons,
        text: Satellite.SeasonsButton,
      },
    ];
  },
};
