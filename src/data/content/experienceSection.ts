/** The remote-control demo's videos and the Google button, per content set. */
import { contentSection } from './contentSection';
import { emptyExperience } from './emptyContent';
import { toImageSource, type ContentLookup } from './contentLookup';
import type { ExperienceContent, ExperienceVideo } from './types';

/** Set A's experience video names. */
export const ExperienceVideosKey = {
  MobileVideo: 'MOBILE_KMPX_EXP_VIDEO',
  WebVideo: 'WEB_KMPX_EXP_VIDEO',
  HomeVideo: 'Home_Experience_Video',
  GuideVideo: 'Guide_Experience_Video',
  RecordVideo: 'Record_Experience_Video',
  ListVideo: 'List_Experience_Video',
  OverflowVideo: 'Overflow_Experience_Video',
} as const;

/** Set B's experience video names. */
export const VeskExperienceVideosKey = {
  MobileVideo: 'B_01_Experience_Video',
  WebVideo: 'B_02_Experience_Video',
  MenuVideo: 'B_03_Experience_Video',
  RestartVideo: 'B_04_Experience_Video',
  AllSeasonsVideo: 'B_05_Experience_Video',
  GuideVideo: 'B_06_Experience_Video',
  ListVideo: 'B_07_Experience_Video',
  RecordVideo: 'B_08_Experience_Video',
  InfoVideo: 'B_09_Experience_Video',
} as const;

/**
 * These names stand in set A's list alone.
 */
export const googleVideoNames: readonly string[] = [
  '01_Google_Experience_Video',
  '02_Google_Experience_Video',
  '03_Google_Experience_Video',
];

export const GOOGLE_EXPERIENCE_BUTTON = 'Google_Exp_Button';

/**
 * The order here is the order of the built `videos` array, so moving a name moves its video.
 */
export const experienceDefinitions: readonly string[] = [
  ExperienceVideosKey.GuideVideo,
  ExperienceVideosKey.HomeVideo,
  ExperienceVideosKey.ListVideo,
  ExperienceVideosKey.OverflowVideo,
  ExperienceVideosKey.RecordVideo,
  ...googleVideoNames,
  ExperienceVideosKey.MobileVideo,
  ExperienceVideosKey.WebVideo,
];

/**
 * Order matters here too: videos 10 to 12 come between 05 and 06, not at the end.
 */
export const experienceDefinitionsB: readonly string[] = [
  VeskExperienceVideosKey.MobileVideo,
  VeskExperienceVideosKey.WebVideo,
  VeskExperienceVideosKey.MenuVideo,
  VeskExperienceVideosKey.RestartVideo,
  VeskExperienceVideosKey.AllSeasonsVideo,
  'B_10_EXPERIENCE_VIDEO',
  'B_11_EXPERIENCE_VIDEO',
  'B_12_EXPERIENCE_VIDEO',
  VeskExperienceVideosKey.GuideVideo,
  VeskExperienceVideosKey.ListVideo,
  VeskExperienceVideosKey.RecordVideo,
  VeskExperienceVideosKey.InfoVideo,
];

/**
 * A video without a stored slot 1 is left out, so positions in the result can differ from those in
 * the name list.
 */
export function buildExperienceContent(lookup: ContentLookup, setB: boolean): ExperienceContent {
  const names = setB ? experienceDefinitionsB : experienceDefinitions;
  const videos: ExperienceVideo[] = [];
  lookup.cmsAssets(names).forEach((item, index) => {
    const video = item.asset1;
    // An item missing from the deployment has no `name`, but its file may still be stored. The
    // listed name then stands in, which works because `cmsAssets` answers one item per name in the
    // same order.
    if (video) videos.push({ name: item.name ?? names[index], video });
  });
  // The button is set A's entry; set B shows the same one.
  const google = toImageSource(lookup.cmsAsset(GOOGLE_EXPERIENCE_BUTTON).asset3);
  // Without a slot 3 image the `google` key is absent rather than undefined.
  return { mobile: { landscape: google ? { videos, google } : { videos } } };
}

export const experienceSection = contentSection({
  key: 'experience',
  empty: emptyExperience,
  // The two sets read different names, so this section is not marked `shared`.
  build: ({ lookup, setB }) => buildExperienceContent(lookup, setB),
});
