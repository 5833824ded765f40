/*
 * Checks how the stored retailer and edition choose a site page, and how that page's address is
 * encoded. The first group goes through the configuration store; the last test builds each row's
 * address directly on a fixed host.
 */
import { ConfigurationService } from '../../data/ConfigurationService';
import { experienceUrlOf, getExperienceUrl, EXPERIENCE_PAGES } from './getExperienceUrl';

const HOST = 'https://experience.example';
const retailerKey = ConfigurationService.KEYS.retailer;

// The store is shared between cases, so a retailer left behind would decide the next case before
// its label is looked at.
afterEach(() => {
  ConfigurationService.remove(retailerKey);
  ConfigurationService.remove('CMS_APP_VERSION');
});

describe('the experience address of the settings', () => {
  // The id wins over the label: 25 with "LSP-E" gives site 18, although no row has that label.
  // Retailer 99 with "Web" matches neither way and ends at Brevant, 22. The text "x" becomes NaN,
  // so the label decides and gives 17.
  test.each([
    ['retailer 23', 23, undefined, 12, 'Fernley%20Outlet'],
    ['retailer stored as the text "15"', '15', undefined, 9, 'Kelbrook'],
    ['retailer 30 of the "Call Center" edition', 30, { label: 'Call Center' }, 22, 'Brevant'],
    ['retailer 99', 99, { label: 'Web' }, 22, 'Brevant'],
    ['retailer 25 of the "LSP-E" edition', 25, { label: 'LSP-E' }, 18, 'LSP'],
    ['no retailer and the label "MDU Bulk"', undefined, { label: 'MDU Bulk' }, 21, 'MDU%20Bulk'],
    ['no retailer and the label "Door-2-Door"', undefined, { label: 'Door-2-Door' }, 22, 'Brevant'],
    [
      'a retailer that is not a number and the label "Emerging Markets"',
      'x',
      { label: 'Emerging Markets' },
      17,
      'Emerging%20Markets',
    ],
    ['an edition without a label', undefined, { useRetailersKMPX: true }, 22, 'Brevant'],
  ])('%s', (_case, retailer, edition, siteId, name) => {
    if (retailer !== undefined) ConfigurationService.set(retailerKey, retailer);
    if (edition !== undefined) ConfigurationService.set('CMS_APP_VERSION', edition);
    const url = new URL(getExperienceUrl());
    // Only the end of the path is compared, as the host here comes from the build settings.
    expect(url.pathname.endsWith('/homePage')).toBe(true);
    expect(url.search).toBe(`?retailerID=${siteId}&retailerName=${name}`);
  });

  test('every row gives an address that a browser would send unchanged', () => {
    for (const row of EXPERIENCE_PAGES) {
      const url = experienceUrlOf(row, HOST);
      // Equality shows that parsing had nothing left to encode, for instance a space already
      // written as %20; the next check decodes the name again.
      expect(new URL(url).href).toBe(url);
      expect(new URL(url).searchParams.get('retailerName')).toBe(row.retailerName);
    }
  });
});
