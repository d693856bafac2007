/** The charset that a content type names, lower case; null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match === null ? null : match[1].toLowerCase();
}

const SINGLE_BYTE_CHARSETS = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

/**
 * The body as text by the charset of its content type. Latin-1 and ASCII bodies
 * are read byte by byte; everything else, a missing charset included, as UTF-8,
 * which is what JSON is written in.
 */
export async function readBodyText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === null || !SINGLE_BYTE_CHARSETS.has(charset)) return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
