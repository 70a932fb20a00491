/*
 * Serves a folder of built files over HTTP for the browser to load, answering with index.html
 * wherever a path names no file. The returned handle gives the address and a way to stop.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/**
 * stat throws for a path that does not exist, which here simply means no. A folder is no file
 * either, so "/" gets the page.
 */
const isFile = async (path: string) => {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves a production build on loopback. Paths are kept inside the build folder; any path
 * that names no file gets the page itself, as a single-page app expects.
 */
export const serveBuild = async (folder: string, port: number) => {
  // The closing separator matters to the prefix check: without it, a sibling such as "build-old"
  // would pass for "build".
  const root = normalize(folder + sep);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const wanted = normalize(join(root, path));
      const file =
        wanted.startsWith(root) && (await isFile(wanted)) ? wanted : join(root, 'index.html');
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(response);
    })();
  });
  // A port already in use rejects here instead of leaving the caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
