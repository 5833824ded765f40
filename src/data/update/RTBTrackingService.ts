import { Storage } from '../Storage';
import { RTB_FROM_API_KEY } from '../storageKeys';
import { isTablet } from '../utils/isTablet';
import { sectionPlaces } from './rtbPlaces';
import type { RTBPage } from './rtbTypes';

/**
 * Memory of one RTB page sync: the localised pages by `_id` and every URL whose file arrived, so
 * a URL is fetched once per pass and the retry can patch and store the same pages again.
 */
export class RTBTrackingService {
  private static instance: RTBTrackingService | undefined;

  private readonly modifiedRTBs = new Map<string, RTBPage>();
  private readonly downloadedFiles = new Map<string, string>();

  /** Which section list is localised; the device's own unless a caller decides otherwise. */
  tabletSections: boolean = isTablet;

  static getInstance(): RTBTrackingService {
    RTBTrackingService.instance ??= new RTBTrackingService();
    return RTBTrackingService.instance;
  }

  reset(): void {
    this.modifiedRTBs.clear();
    this.downloadedFiles.clear();
  }

  addModifiedRTB(page: RTBPage): void {
    this.modifiedRTBs.set(String(page._id), page);
  }

  addDownloadedFile(url: string, localPath: string): void {
    this.downloadedFiles.set(url, localPath);
  }

  hasDownloadedFile(url: string): boolean {
    return this.downloadedFiles.has(url);
  }

  getLocalPath(url: string): string | undefined {
    return this.downloadedFiles.get(url);
  }

  getAllModifiedRTBs(): RTBPage[] {
    return [...this.modifiedRTBs.values()];
  }

  getDownloadedFilesCount(): number {
    return this.downloadedFiles.size;
  }

  /**
   * Rewrites the first place of the page that still holds `held` (the remote URL unless the page
   * kept an installed copy of it there); true when one was rewritten.
   */
  updateRTBWithLocalPath(rtbId: string, url: string, localPath: string, held = url): boolean {
    const page = this.modifiedRTBs.get(rtbId);
    if (!page) return false;
    this.downloadedFiles.set(url, localPath);
    if (page.cover_url === held) {
      page.cover_url = localPath;
      return true;
    }
    if (page.mobile_cover_url === held) {
      page.mobile_cover_url = localPath;
      return true;
    }
    const sections = this.tabletSections ? page.sub_page : page.mobile_sub_page;
    if (!Array.isArray(sections)) return false;
    for (const [s, section] of sections.entries()) {
      let replaced = false;
      for (const place of sectionPlaces(section, 0, s, 'patch')) {
        if (place.url === held) {
          place.setLocal(localPath);
          replaced = true;
        }
      }
      if (replaced) return true;
    }
    return false;
  }

  /**
   * Stores the registered pages under "RTBS_FROM_API", keyed by lower-cased slot. A page without
   * a slot cannot be keyed: it is left out with a log line instead of losing every other page.
   * Answers what it stored, nothing when no page was stored.
   */
  async saveToStorage(): Promise<Record<string, RTBPage> | undefined> {
    const pages = this.getAllModifiedRTBs();
    const bySlot: Record<string, RTBPage> = {};
    // Counted per page, as registered: two pages of one slot count twice though one key holds them.
    let saved = 0;
    for (const page of pages) {
      if (typeof page.slot !== 'string' || page.slot === '') {
        console.warn('[RTBTrackingService] Skipping RTB without slot', page._id);
        continue;
      }
      bySlot[page.slot.toLowerCase()] = page;
      saved += 1;
    }
    if (saved === 0) {
      console.log('[RTBTrackingService] No RTBs to save');
      return undefined;
    }
    // Awaited: a page set that did not reach the store (a full storage) must fail the caller.
    await Storage.setMany([[RTB_FROM_API_KEY, JSON.stringify(bySlot)]]);
    console.log(`[RTBTrackingService] Saved ${saved} RTBs to storage`);
    return bySlot;
  }
}

export function getRTBTracker(): RTBTrackingService {
  return RTBTrackingService.getInstance();
}
