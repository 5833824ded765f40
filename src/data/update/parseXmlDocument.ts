import { XMLParser, XMLValidator } from 'fast-xml-parser';

// Content files come from the server: no entity of any kind is expanded and a DOCTYPE is only
// skipped, so neither internal nor external entities can change or grow the document.
const parser = new XMLParser({
  processEntities: false,
  htmlEntities: false,
  ignoreAttributes: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

/** The document tree of an XML text; throws when the text is not well-formed XML. */
export function parseXmlDocument(xml: string): unknown {
  const verdict = XMLValidator.validate(xml);
  if (verdict !== true) throw new Error(`Invalid XML: ${verdict.err.msg}`);
  return parser.parse(xml);
}
