/*
 * Serves files from one folder over HTTP, with index.html as the answer for page addresses. Each
 * request goes through the same steps: decode the path, look for a file inside the folder, send it
 * if found, answer 404 for a missing asset, and otherwise send the index. Each handler keeps its
 * own in-memory map of compressed files, shared by its requests.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipped = promisify(gzip);

/**
 * Keys are lower case, so look up the lower-cased extension; an unlisted one is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const MISSING_EXPORT = `<!doctype html><html lang="tr"><meta charset="utf-8"><title>Mirel</title>
<body style="font-family:sans-serif;padding:2em"><h1>Web export not found</h1>
<p>Build it with <code>npm run export:web</code>, or point STATIC_DIR at a folder holding index.html.</p></body></html>`;

// Text and fonts shrink several times; pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);

/**
 * Gives null for a folder as well as for a missing file. The size becomes the Content-Length and
 * the modification time tells whether a compressed copy is still current.
 */
async function fileAt(file: string): Promise<{ size: number; modified: number } | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? { size: info.size, modified: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

const acceptsGzip = (request: IncomingMessage) => /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

/** Serves the app's web export; unknown page paths get index.html, since the app routes itself. */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);
  // Each file is compressed once, as a real host keeps its compressed copies; a rebuilt file is compressed again.
  const compressed = new Map<string, { modified: number; bytes: Promise<Buffer> }>();
  const gzippedFile = (file: string, modified: number): Promise<Buffer> => {
    const known = compressed.get(file);
    if (known !== undefined && known.modified === modified) return known.bytes;
    const bytes = readFile(file).then((raw) => gzipped(raw));
    // The promise is stored before it settles, so requests that arrive together share one read and
    // one compression.
    compressed.set(file, { modified, bytes });
    // A failed read is dropped from the map so that the next request tries again; the current
    // callers still see the failure through the returned promise.
    bytes.catch(() => compressed.delete(file));
    return bytes;
  };

  /** The file's bytes, gzipped when the client takes it and it is worth it; headers besides these are the caller's. */
  const send = async (
    request: IncomingMessage,
    response: ServerResponse,
    file: string,
    found: { size: number; modified: number },
    headers: Record<string, string>,
  ): Promise<void> => {
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
      // Vary is sent with the uncompressed answer too, so that a cache keeps the two forms apart.
      const vary = { ...headers, Vary: 'Accept-Encoding' };
      if (acceptsGzip(request)) {
        const bytes = await gzippedFile(file, found.modified);
        response.writeHead(200, { ...vary, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length });
        response.end(request.method === 'HEAD' ? undefined : bytes);
        return;
      }
      headers = vary;
    }
    response.writeHead(200, { ...headers, 'Content-Length': found.size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  };

  return async (request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> => {
    let decoded: string;
    try {
      // Throws on a broken escape such as "%E0%A4%A", which is answered with 400.
      decoded = decodeURIComponent(pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(decoded));
    // The separator matters: with base "/srv/web", the sibling "/srv/web-old/a.js" would pass a
    // bare prefix test.
    const inside = file === base || file.startsWith(base + path.sep);
    const found = inside && !decoded.endsWith('/') ? await fileAt(file) : null;

    // A request for index.html itself goes on to the last step, so it gets "no-cache" instead of
    // an hour's caching.
    if (found !== null && path.basename(file) !== 'index.html') {
      // These files may be cached for a year (31536000 seconds) without asking again, which relies
      // on their names changing with their content.
      const immutable = decoded.startsWith('/_expo/static/');
      await send(request, response, file, found, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      });
      return;
    }

    // A missing file with an extension (a script, a font) is a real 404: answering it with
    // the page would only hide the mistake behind a parse error.
    const extension = path.extname(decoded);
    if (found === null && extension !== '' && extension !== '.html') {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }

    const index = path.join(base, 'index.html');
    const indexFound = await fileAt(index);
    // "no-cache" makes the browser check back before reusing the page, so a new build's index is
    // picked up at once.
    const headers = { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' };
    if (indexFound === null) {
      response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : MISSING_EXPORT);
      return;
    }
    await send(request, response, index, indexFound, headers);
  };
}
