/*
 * Checks which retailers each bundle identifier offers and when a build counts as self-guided. The
 * cases go through the real ConfigurationService, so an edition found by one call is still there
 * for the next.
 */
import { ConfigurationService } from '../../data/ConfigurationService';
import { retailers, testRetailers } from '../../data/editions';
import { detectEdition } from './detectEdition';

const labels = (bundle: string) => detectEdition(bundle).offered.map((option) => option.label);

// A stored edition wins over the identifier's suffix, so without this reset the first match would
// decide the later cases.
beforeEach(() => ConfigurationService.remove('CMS_APP_VERSION'));

describe('detectEdition', () => {
  // The last two rows cover an empty suffix and the name of an inherited object property; both
  // must fall back to the test retailers.
  test.each<[string, string[]]>([
    ['com.vantor.sales.Retailer', retailers.map((r) => r.label)],
    ['com.vantor.sales.test', retailers.map((r) => r.label)],
    ['com.vantor.selfguided.Retailer', ['Fernley Outlet']],
    ['com.vantor.sales.web', ['Web']],
    ['com.vantor.sales.cc', ['Call Center']],
    ['com.vantor.sales.Brevant', ['Brevant']],
    ['com.vantor.sales.unknown', testRetailers.map((r) => r.label)],
    ['com.vantor.sales.', testRetailers.map((r) => r.label)],
    ['com.vantor.sales.constructor', testRetailers.map((r) => r.label)],
  ])('%s', (bundle, expected) => {
    expect(labels(bundle)).toEqual(expected);
  });

  it('offers 15 test retailers when no edition matches', () => {
    expect(detectEdition('plain').offered).toHaveLength(15);
  });

  it('reports a self-guided build and keeps the found edition in the configuration', () => {
    expect(detectEdition('com.vantor.selfguided.retailer').selfGuided).toBe(true);
    expect(ConfigurationService.get('CMS_APP_VERSION')).toEqual({ useRetailersKMPX: true });
    expect(detectEdition('com.vantor.sales.web').selfGuided).toBe(false);
  });
});
