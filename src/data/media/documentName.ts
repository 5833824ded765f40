// A content file is stored as its URL's last segment, "--", and its own file name reduced to
// these characters (`cleanFileName`); that last part is the name the deployment gave it.
const CONTENT_NAME = /^[A-Za-z0-9_.-]+$/;
const UNSAFE = /[/\\:*?"<>|]/;
const FALLBACK = 'document.pdf';

function sanitised(name: string): string {
  const kept = Array.from(name, (character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f || UNSAFE.test(character) ? '_' : character;
  });
  return kept.join('').trim();
}

function lastSegment(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    // A "%" that is no escape ("50%.pdf") stays as it is.
    return name;
  }
}

/** The stored content name's own part: where the URL was named after the file, that half. */
function ownPart(name: string): string {
  const splits: { prefix: string; own: string }[] = [];
  for (let at = name.indexOf('--', 1); at > 0; at = name.indexOf('--', at + 1)) {
    const own = name.slice(at + 2);
    if (own !== '' && CONTENT_NAME.test(own)) splits.push({ prefix: name.slice(0, at), own });
  }
  if (splits.length === 0) return name;
  const named = splits.find(({ prefix, own }) => prefix.replace(/[^A-Za-z0-9_.-]/g, '_') === own);
  return (named ?? splits[0]).own;
}

/**
 * The name a stored document is offered under (a download, a saved copy): the file's own name,
 * without the stored name's URL part, as one bare file name that cannot reach another folder.
 */
export function documentNameOf(path: string | null | undefined): string {
  if (typeof path !== 'string') return FALLBACK;
  const name = sanitised(ownPart(lastSegment(path)));
  return name === '' || /^\.+$/.test(name) ? FALLBACK : name;
}
