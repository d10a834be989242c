// What a visit takes from the network: the server counts every request that reaches it, with the
// bytes of the file it serves, and sorts them by what asked (the page, or the service worker's
// own downloads in the background) and by kind of file.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const KIND = [
  [/\.js$/, 'script'],
  [/\.(woff2?|ttf|otf)$/, 'font'],
  [/\.(png|ico|jpe?g|gif|webp|svg)$/, 'image'],
];

/** Records the requests that reach `server` (serving `root`) while `recording` is on. */
export function recordRequests(server, root) {
  const sizes = new Map();
  const sizeOf = (pathname) => {
    if (!sizes.has(pathname)) {
      let file = path.join(root, decodeURIComponent(pathname));
      try {
        if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
        statSync(file);
      } catch {
        file = path.join(root, 'index.html');
      }
      const bytes = readFileSync(file);
      sizes.set(pathname, { raw: bytes.length, gzip: zlib.gzipSync(bytes).length });
    }
    return sizes.get(pathname);
  };
  const recorder = { recording: false, requests: [] };
  server.prependListener('request', (req) => {
    if (!recorder.recording) return;
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const dest = req.headers['sec-fetch-dest'] ?? '';
    const kind =
      dest === 'document' ? 'page' : (KIND.find(([re]) => re.test(pathname))?.[1] ?? 'other');
    recorder.requests.push({ pathname, dest, kind, ...sizeOf(pathname) });
  });
  recorder.take = () => {
    const taken = recorder.requests;
    recorder.requests = [];
    return taken;
  };
  return recorder;
}

/**
 * Bytes of a visit by kind of file (scripts also gzipped), the page's own requests and the service
 * worker's downloads together; the worker's share is given apart as well.
 */
export function visitBytes(requests) {
  const worker = requests.filter((r) => r.dest === 'empty' || r.dest === 'serviceworker');
  const sum = (list, key = 'raw') => list.reduce((n, r) => n + r[key], 0);
  const of = (kind) => requests.filter((r) => r.kind === kind);
  const scriptGzip = sum(of('script'), 'gzip');
  const rest = sum(requests.filter((r) => r.kind !== 'script'));
  return {
    requests: requests.length,
    scriptGzip,
    scriptRaw: sum(of('script')),
    scriptFiles: of('script').map((r) => path.basename(r.pathname)),
    fonts: sum(of('font')),
    images: sum(of('image')),
    other: sum(requests.filter((r) => r.kind === 'page' || r.kind === 'other')),
    total: scriptGzip + rest,
    workerRequests: worker.length,
    workerBytes:
      sum(worker.filter((r) => r.kind !== 'script')) +
      sum(
        worker.filter((r) => r.kind === 'script'),
        'gzip',
      ),
  };
}
