/*
 * Runs `probeGet` against a real local server that takes the request and stays silent, so it is
 * the probe's own time-out that has to end it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { probeGet } from './probe';

describe('probeGet', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    // accepts the request and never answers
    server = createServer(() => undefined);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/probe`;
  });
  afterAll(async () => {
    // `close` waits for open connections, so any that the silent handler still holds are cut
    // first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('gives up on a probe that hangs, as a failure', async () => {
    const started = Date.now();
    await expect(probeGet(url, 300)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
