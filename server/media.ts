/**
 * Registry of every media file the server answers: drawn pictures, generated documents and the
 * committed files in server/media. Bodies are made once and kept, so sizes are exact and stable.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawPicture, type PictureSpec } from './pictures';

export interface MediaEntry {
  contentType: string;
  make: () => Buffer;
}

const entries = new Map<string, MediaEntry>();
const bodies = new Map<string, Buffer>();

export const MEDIA_DIR = join(__dirname, 'media');

export const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  xml: 'application/xml; charset=utf-8',
};

export function contentTypeOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** Registers a media path (first registration wins) and returns it. */
export function registerMedia(
  path: string,
  make: () => Buffer,
  contentType = contentTypeOf(path),
): string {
  if (!entries.has(path)) entries.set(path, { contentType, make });
  return path;
}

export function registerPicture(path: string, spec: PictureSpec): string {
  return registerMedia(path, () => drawPicture(spec), 'image/png');
}

/** A committed file of server/media served under another path. */
export function registerCommitted(path: string, file: string): string {
  return registerMedia(path, () => readFileSync(join(MEDIA_DIR, file)));
}

export function hasMedia(path: string): boolean {
  return entries.has(path);
}

export function mediaBody(path: string): { contentType: string; body: Buffer } | undefined {
  const entry = entries.get(path);
  if (!entry) return undefined;
  let body = bodies.get(path);
  if (!body) {
    body = entry.make();
    bodies.set(path, body);
  }
  return { contentType: entry.contentType, body };
}

export function mediaSize(path: string): number {
  const media = mediaBody(path);
  if (!media) throw new Error(`Unknown media ${path}`);
  return media.body.length;
}
