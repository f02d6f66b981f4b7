/*
 * Maps request paths to files of a web build on disk and answers with their bytes and content
 * type. The returned handler checks for index.html, decodes the path, confines it to the build
 * directory, then picks the file or index.html. The disk is read on each request, so a rebuilt
 * directory is served without a restart.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Context } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export const NOT_BUILT_TEXT =
  'The web app is not built yet. Run `npx expo export --platform web --output-dir dist` ' +
  '(or `npm run demo`, which builds it), then reload this page.\n';

/**
 * Answers a non-API GET from the web build in `dir`: the file when it exists, else index.html so
 * that the app's own routes load; a short note when there is no build.
 */
export function serveWebBuild(dir: string | null) {
  return (c: Context): Response => {
    const index = dir ? join(dir, 'index.html') : null;
    if (!dir || !index || !existsSync(index)) {
      return c.text(NOT_BUILT_TEXT, c.req.path === '/' ? 200 : 404);
    }
    let requested: string;
    try {
      // A malformed escape such as "%" makes decodeURIComponent throw, which becomes a 400.
      requested = decodeURIComponent(c.req.path);
    } catch {
      return c.text('Bad address.\n', 400);
    }
    const file = normalize(join(dir, requested));
    // The separator rules out siblings: with /srv/dist, a path resolving to /srv/dist2/a falls
    // back to index.html.
    const inside = file === normalize(dir) || file.startsWith(normalize(dir) + sep);
    // "/" resolves to a directory, fails isFile and gets index.html.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    return c.body(readFileSync(target), 200, { 'content-type': type });
  };
}
