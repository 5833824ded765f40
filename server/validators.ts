/** Validators of the media answers (ETag, Last-Modified) and the test of a conditional GET. */
import { createHash } from 'node:crypto';

// Media bodies are made once and kept, so each one's tag is computed once.
const tags = new WeakMap<Buffer, string>();

/** A strong entity tag of the body's bytes. */
export function etagOf(body: Buffer): string {
  let tag = tags.get(body);
  if (tag === undefined) {
    tag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    tags.set(body, tag);
  }
  return tag;
}

/** The tag without a weak prefix, for the weak comparison that If-None-Match uses. */
function opaque(tag: string): string {
  return tag.trim().replace(/^W\//, '');
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Whether a GET or HEAD with these headers gets 304 for a body with this tag and modification time
 * (milliseconds, whole seconds): If-None-Match decides when present (a listed tag or "*"), else
 * If-Modified-Since not earlier than the modification time.
 */
export function isNotModified(
  headers: Record<string, string | string[] | undefined>,
  etag: string,
  lastModifiedMs: number,
): boolean {
  const noneMatch = headerText(headers['if-none-match']);
  if (noneMatch !== undefined) {
    return noneMatch
      .split(',')
      .map((tag) => tag.trim())
      .some((tag) => tag === '*' || (tag !== '' && opaque(tag) === opaque(etag)));
  }
  const since = headerText(headers['if-modified-since']);
  if (since === undefined) return false;
  const date = Date.parse(since);
  return Number.isFinite(date) && lastModifiedMs <= date;
}
