import type { ExperienceVideo } from '@/data/content/types';

/** Name to video, looked up exactly (case included); of two entries with one name the later wins. */
export function mapToVideoMap(videos: readonly ExperienceVideo[]): Map<string, string | number> {
  const map = new Map<string, string | number>();
  for (const { name, video } of videos) map.set(name, video);
  return map;
}
