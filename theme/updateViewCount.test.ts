/*
 * Runs updateViewCount against a local HTTP server that records each request and answers with
 * whatever `status` holds. One server serves the whole file; before each test, fetch is pointed at
 * the Node adapter and the shared request list and status are reset, so a test can change the
 * status without affecting the next.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { captureLog, messages } from '../quiz/testing/quizFixtures';
import { updateViewCount } from './AppConstants';

// React Native's test setup stubs the network; these tests speak real HTTP over loopback through
// Node's own client, behind the same fetch interface the app uses.
function nodeFetch(url: string, init: { method?: string } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET' }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const code = res.statusCode ?? 0;
        // Holds just the three members updateViewCount reads. An error status still resolves, with
        // `ok` false, as fetch does; a connection failure is what rejects.
        resolve({
          ok: code >= 200 && code < 300,
          status: code,
          text: async () => text,
        } as Response);
      });
    });
    req.on('error', reject);
    req.end();
  });
}

let server: http.Server;
let base: string;
let status = 200;
const requests: { method?: string; url?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      requests.push({ method: req.method, url: req.url, body });
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ views: 42 }));
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/pics/signs/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requests.length = 0;
  status = 200;
});
afterEach(() => jest.restoreAllMocks());

describe('updateViewCount', () => {
  it('sends a bodiless PUT to the encoded item path and logs the answer', async () => {
    const log = captureLog();
    await updateViewCount('a b/7', base);
    expect(requests).toEqual([
      { method: 'PUT', url: '/pics/signs//product/a%20b%2F7/update-item-views', body: '' },
    ]);
    expect(messages(log)).toEqual(['{"views":42}']);
  });

  it('keeps an id of dots within its own segment, and sends none that would walk up', async () => {
    const log = captureLog();
    // Three dots are an ordinary segment and go out; `.` and `..` make updateViewCount throw
    // before it calls fetch, so they leave an error line but no request.
    await updateViewCount('...', base);
    await updateViewCount('.', base);
    await updateViewCount('..', base);
    expect(requests.map((r) => r.url)).toEqual(['/pics/signs//product/.../update-item-views']);
    expect(log.map((l) => [l.level, l.message])).toEqual([
      ['info', '{"views":42}'],
      ['error', 'Error updating view count:'],
      ['error', 'Error updating view count:'],
    ]);
  });

  // Addresses are functions because the table is built before beforeAll sets `base`. The 500 is
  // set inside `arrange` because the reset in beforeEach would undo an earlier change.
  it.each([
    ['a failed status', (): void => void (status = 500), (): string => base],
    ['a refused connection', (): void => undefined, (): string => 'http://127.0.0.1:1/'],
  ])('logs one error line on %s and never throws', async (_, arrange, url) => {
    const log = captureLog();
    arrange();
    await expect(updateViewCount(7, url())).resolves.toBeUndefined();
    expect(log.map((l) => [l.level, l.message, l.values])).toEqual([
      ['error', 'Error updating view count:', []],
    ]);
  });
});
