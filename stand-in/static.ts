import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

async function fileAt(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/** Serves the app's web export; unknown page paths get index.html, since the app routes itself. */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);

  return async (request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(decoded));
    const inside = file === base || file.startsWith(base + path.sep);
    const size = inside && !decoded.endsWith('/') ? await fileAt(file) : null;

    if (size !== null && path.basename(file) !== 'index.html') {
      const immutable = decoded.startsWith('/_expo/static/');
      response.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': size,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
      return;
    }

    // A missing file with an extension (a script, a font) is a real 404: answering it with
    // the page would only hide the mistake behind a parse error.
    const extension = path.extname(decoded);
    if (size === null && extension !== '' && extension !== '.html') {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }

    const index = path.join(base, 'index.html');
    const indexSize = await fileAt(index);
    const headers = { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' };
    if (indexSize === null) {
      response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : MISSING_EXPORT);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': indexSize });
    if (request.method === 'HEAD') response.end();
    else createReadStream(index).pipe(response);
  };
}
