/*
 * Checks that `qdvAddress` returns http and https addresses unchanged, capitals included, and
 * gives undefined for the other schemes listed, a missing scheme, an empty string or no value.
 */
import { qdvAddress } from './qdvAddress';

describe('the QDV button address', () => {
  test.each([
    ['http://127.0.0.1:8090/web/qdv', 'http://127.0.0.1:8090/web/qdv'],
    ['https://qdv.example/tool', 'https://qdv.example/tool'],
    ['HTTPS://QDV.EXAMPLE/', 'HTTPS://QDV.EXAMPLE/'],
    ['javascript:alert(1)', undefined],
    ['file:///docs/ASSETS_A/qdv.html', undefined],
    ['qdv.example/tool', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s shows the button with %s', (url, expected) => {
    expect(qdvAddress(url)).toBe(expected);
  });
});
