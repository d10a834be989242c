// The e2e server, with the headers that make the page cross-origin isolated: there,
// performance.now() counts in 5 µs steps instead of 100 µs, fine enough for saves of a few
// tenths of a millisecond. Every file is same-origin, so the app loads as it does without them.
import { serve } from '../e2e/serve.mjs';

export async function serveIsolated(root) {
  const served = await serve(root);
  served.server.prependListener('request', (_req, res) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  });
  return served;
}
