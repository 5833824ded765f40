/**
 * The demo content server's real answers, turned into the entries an update run stores: the
 * deployment with one path per content file, the line-up and the RTB pages keyed by slot.
 */
import { startDemoServer } from '../../server';
import { httpFetch } from '../../server/testHelpers';
import { committedEntries, type FixtureAsset } from './storedFixtures';

export interface ServerAnswers {
  deployment: { deploymentId: number | string; assets: FixtureAsset[] };
  channels: Record<string, unknown> & { listings: unknown[] };
  rtbs: { slot: string; [field: string]: unknown }[];
}

export async function fetchServerAnswers(zipCode = '80202', retailer = 23): Promise<ServerAnswers> {
  const server = await startDemoServer({ port: 0, quiet: true });
  try {
    const get = async (path: string) => {
      // The test environment's fetch is the app runtime's; the server is reached over node:http.
      const response = await httpFetch(server.url + path);
      if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
      return (await response.json()) as never;
    };
    const deployment = await get(`/d/1/${retailer}?ZipCode=${zipCode}&formFactor=tablet`);
    const channels = await get(`/channel/1/${retailer}?zipcode=${zipCode}`);
    const rtbs = await get(`/api/rtbs?retailer_id=${retailer}`);
    return { deployment, channels, rtbs };
  } finally {
    await server.close();
  }
}

export const rtbsBySlot = (pages: ServerAnswers['rtbs']) =>
  Object.fromEntries(pages.map((page) => [page.slot.toLowerCase(), page]));

/** What a completed update run leaves in the store. */
export function storedAfterUpdate(
  answers: ServerAnswers,
  { lineup = true, userId }: { lineup?: boolean; userId?: string } = {},
): [string, string][] {
  const entries = committedEntries(answers.deployment);
  if (lineup) entries.push(['CHANNELS_FROM_API', JSON.stringify(answers.channels)]);
  entries.push(['RTBS_FROM_API', JSON.stringify(rtbsBySlot(answers.rtbs))]);
  if (userId !== undefined) entries.push(['pref_user_id', userId]);
  return entries;
}
