import { ExperienceVideosKey, VeskExperienceVideosKey } from '@/data/content/experienceSection';
import { Images } from '@/ui';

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

type RemoteIcon = keyof typeof Images.Mobile;

/** A button of the remote: its label, its icon and the video it plays in each set (null: not in it). */
type ButtonRow = readonly [
  text: string,
  icon: RemoteIcon,
  stream: string | null,
  vesk: string | null,
];

const { KMPX, Satellite } = ExperienceStrings;
const A = ExperienceVideosKey;
const B = VeskExperienceVideosKey;

// In the order the remote shows them; both sets open with the same six labels.
const BUTTONS: readonly ButtonRow[] = [
  [KMPX.MobileButton, 'RemoteLandscapeKMPXMobile', A.MobileVideo, B.MobileVideo],
  [KMPX.WebButton, 'RemoteLandscapeKMPXWeb', A.WebVideo, B.WebVideo],
  [KMPX.HomeButton, 'RemoteLandscapeKMPXHome', A.HomeVideo, null],
  [KMPX.HomeButton, 'RemoteLandscapeHome', null, B.MenuVideo],
  [KMPX.GuideButton, 'RemoteLandscapeGuide', A.GuideVideo, B.GuideVideo],
  [KMPX.RecordButton, 'RemoteLandscapeRecord', A.RecordVideo, B.RecordVideo],
  [KMPX.ListButton, 'RemoteLandscapeList', A.ListVideo, B.ListVideo],
  [Satellite.RestartButton, 'Restart', null, B.RestartVideo],
  [Satellite.SeasonsButton, 'AllSeasons', null, B.AllSeasonsVideo],
];

function buttonsOf(set: 'stream' | 'vesk'): RemoteControlButton[] {
  return BUTTONS.flatMap(([text, icon, stream, vesk]) => {
    const videoKey = set === 'stream' ? stream : vesk;
    return videoKey === null ? [] : [{ videoKey, iconSource: Images.Mobile[icon], text }];
  });
}

/** Icons are read on use: the registry loads a picture on its first read. */
export const remoteControlButtons = {
  /** Content set A: one row. */
  get stream(): RemoteControlButton[] {
    return buttonsOf('stream');
  },
  /** Content set B: rows of four. */
  get vesk(): RemoteControlButton[] {
    return buttonsOf('vesk');
  },
};
