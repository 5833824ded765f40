/*
 * Checks that the tracker patches registered pages in place, one location per call, and stores
 * them by slot. The tracker is a single instance shared by these tests, so `beforeEach` empties it
 * and sets `tabletSections`, which `reset` does not touch. `Storage` is not cleared in between, so
 * the last test first writes the value it expects to survive.
 */
import { RTB_FROM_API_KEY, Storage } from '../Storage';
import type { RTBPage } from './rtbTypes';
import { getRTBTracker, RTBTrackingService } from './RTBTrackingService';

const page = (id: string, slot: string, extra: Partial<RTBPage> = {}): RTBPage => ({
  _id: id,
  slot,
  ...extra,
});

describe('RTBTrackingService', () => {
  beforeEach(() => {
    const tracker = getRTBTracker();
    tracker.reset();
    // Makes the tracker patch `sub_page`, where the fixture has its sections. Otherwise the device
    // check would decide, and a phone would look in `mobile_sub_page`.
    tracker.tabletSections = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('one instance', () => {
    expect(getRTBTracker()).toBe(RTBTrackingService.getInstance());
  });

  test('patches the first place still holding a URL: cover, phone cover, then one section', () => {
    const tracker = getRTBTracker();
    const media = (url: string) => ({
      type: 'video_image' as const,
      data: { media: { url, type: 'video' } },
    });
    tracker.addModifiedRTB(
      page('p', 'Offer', {
        cover_url: 'u',
        mobile_cover_url: 'u',
        sub_page: [media('u'), media('u')],
      }),
    );
    // Four places hold 'u': two covers and one in each of two sections. The calls use them up in
    // that order, so the fifth finds nothing and answers false.
    const calls = [1, 2, 3, 4, 5].map(() => tracker.updateRTBWithLocalPath('p', 'u', '/l'));
    expect(calls).toEqual([true, true, true, true, false]);
    expect(JSON.stringify(tracker.getAllModifiedRTBs())).not.toContain('"u"');
    // An unknown page is turned away before the URL is recorded, so 'x' does not count as
    // downloaded.
    expect(tracker.updateRTBWithLocalPath('missing', 'x', '/y')).toBe(false);
    expect(tracker.hasDownloadedFile('x')).toBe(false);
  });

  test('stores pages by lower-cased slot, the later one winning; a page without slot is left out', async () => {
    const tracker = getRTBTracker();
    tracker.addModifiedRTB(page('a', 'Offer'));
    tracker.addModifiedRTB(page('b', 'offer'));
    tracker.addModifiedRTB({ _id: 'c' } as RTBPage);
    tracker.addModifiedRTB(page('d', 'On Demand'));
    await tracker.saveToStorage();
    const saved = Storage.get(RTB_FROM_API_KEY) as Record<string, RTBPage>;
    expect(Object.keys(saved)).toEqual(['offer', 'on demand']);
    expect(saved.offer._id).toBe('b');
    expect(console.warn).toHaveBeenCalledWith(
      '[RTBTrackingService] Skipping RTB without slot',
      'c',
    );
    expect(console.log).toHaveBeenCalledWith('[RTBTrackingService] Saved 3 RTBs to storage');
  });

  test('saving with no page registered keeps what was stored', async () => {
    void Storage.set(RTB_FROM_API_KEY, JSON.stringify({ offer: page('x', 'Offer') }));
    await getRTBTracker().saveToStorage();
    expect((Storage.get(RTB_FROM_API_KEY) as Record<string, RTBPage>).offer._id).toBe('x');
  });
});
