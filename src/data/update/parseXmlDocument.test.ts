import { parseXmlDocument } from './parseXmlDocument';

describe('parseXmlDocument', () => {
  test('parses elements and attributes', () => {
    expect(parseXmlDocument('<?xml version="1.0"?><r id="1"><t>hi</t></r>')).toEqual({
      r: { t: 'hi', '@_id': '1' },
    });
  });

  test('internal entities of a DTD are not expanded', () => {
    const doc = parseXmlDocument('<!DOCTYPE r [<!ENTITY e "EXPANDED">]><r>&e;</r>');
    // The reference itself may survive as text; only the entity's value must not appear.
    expect(JSON.stringify(doc)).not.toContain('EXPANDED');
  });

  test.each([
    ['an external entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><r>&x;</r>'],
    ['broken markup', '<r><t></r>'],
    ['plain text', 'not xml at all'],
  ])('%s is refused', (_, xml) => {
    expect(() => parseXmlDocument(xml)).toThrow();
  });
});
