/** @jest-environment ./jest/nodeEnvironment.js */
import { resetTraffic, startDevServices, type RunningDevServices } from '../index';
import { rawCall } from './helpers';

let services: RunningDevServices;

afterEach(async () => {
  await services.close();
});

/** `count` GETs of the version record at once, and one preflight. */
const burst = async (count: number): Promise<void> => {
  const url = `${services.backendUrl}/versions/actual_v2`;
  await Promise.all([
    rawCall(url, { method: 'OPTIONS' }),
    ...Array.from({ length: count }, () => rawCall(url)),
  ]);
};

describe('the traffic of a stand-in', () => {
  it('counts overlapping requests in flight while the replies are held, preflights apart', async () => {
    // Held until four wait, so the four overlap however slow the machine; the two of the second
    // burst go once no third has come.
    services = await startDevServices({
      quiet: true,
      holdUntilWaiting: { count: 4, routes: ['GET /versions/actual_v2'], quietMs: 300 },
    });
    const backend = services.traffic.backend;

    await burst(4);

    expect(backend).toMatchObject({ inFlight: 0, peak: 4, total: 4, preflights: 1 });
    expect(backend.byRoute.get('GET /versions/actual_v2')).toBe(4);

    resetTraffic(backend);
    expect(backend).toMatchObject({ peak: 0, total: 0, preflights: 0 });
    expect(backend.byRoute.size).toBe(0);
    await burst(2);
    expect(backend).toMatchObject({ peak: 2, total: 2, preflights: 1 });
  });

  it('holds no reply of a route it was not told about', async () => {
    services = await startDevServices({
      quiet: true,
      holdUntilWaiting: { count: 4, routes: ['GET /user/:login'], quietMs: 60_000 },
    });
    const reply = await rawCall(`${services.backendUrl}/versions/actual_v2`);
    expect(reply.status).toBe(200);
  });
});
