/*
 * Checks the version comparison, the update decision that rests on it and the choice of install
 * page by bundle identifier. Expected addresses are built from the same server setting the code
 * reads, so the rows pin the slug and not the host.
 */
import { buildSettings } from './buildSettings';
import {
  compareVersions,
  getUpdateLinkForBundle,
  isUpdateRequired,
  THTEST_SENTINEL,
} from './versionGate';

test.each<[string | undefined | null, string | undefined | null, number]>([
  ['1.2', '1.2.0', 0],
  ['1.10', '1.9', 1],
  ['2', '1.99.99', 1],
  ['1.2.3-beta', '1.2.3', 0],
  ['1.x', '1.0', 0],
  ['1.4.0', '1.4.1', -1],
  [' 1.+2', '1.2', 0],
  ['', '0', 0],
  [undefined, '0.0.1', -1],
  [null, null, 0],
  ['10.0.0', '9.9.9', 1],
])('compareVersions(%p, %p) is %p', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
  // Swapping the arguments must flip the sign; zero is handled apart because toBe tells -0 from 0.
  expect(compareVersions(b, a)).toBe(expected === 0 ? 0 : -expected);
});

test.each<[string, string | undefined | null, boolean]>([
  ['1.4.0', '1.4.1', true],
  ['1.4.0', '1.4', false],
  ['1.4.0', '', false],
  ['1.4.0', undefined, false],
  ['1.4.0', null, false],
  ['1.4.2', '1.4.1', false],
])('isUpdateRequired(%p, %p) is %p', (current, required, expected) => {
  expect(isUpdateRequired(current, required)).toBe(expected);
});

const page = (slug: string) => `${buildSettings.updatePageServer}/${slug}/`;

// Several rows hold the match order in place: 'mdubulk' also contains 'mdu' and must meet the
// longer text first, and the thtest bundle ending in 'mdu' must still give the sentinel.
test.each<[string, string]>([
  ['com.vantor.sales.mdubulk', page('mdu-bulk')],
  ['com.vantor.sales.MDU', page('mdu')],
  ['com.vantor.sales.lspe', page('lsp')],
  ['com.vantor.sales.lsp', page('lsp')],
  ['com.vantor.sales.Carriers', page('isp')],
  ['com.vantor.sales.d2d', page('d2d')],
  ['com.vantor.sales.Brevant', page('brevant')],
  ['com.vantor.sales.RetailerE', page('nd')],
  ['com.vantor.sales.Retailer', page('nd')],
  ['com.vantor.sales.cc', page('nd')],
  ['com.vantor.thtest.mdu', THTEST_SENTINEL],
  ['com.demo.system.app', page('emkt')],
  ['org.example.app', page('nd')],
])('update link of %s', (bundle, expected) => {
  expect(getUpdateLinkForBundle(bundle)).toBe(expected);
});
