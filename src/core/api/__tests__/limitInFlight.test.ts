import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { limitInFlight, MAX_REQUESTS_IN_FLIGHT } from '../limitInFlight';

type Pending = { readonly url: string; readonly finish: (ok: boolean) => void };

/** A client whose wire is a list: each request waits there until the test ends it. */
const heldClient = () => {
  const wire: Pending[] = [];
  const client = create({
    adapter: (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        wire.push({
          url: config.url ?? '',
          finish: (ok) =>
            ok
              ? resolve({ data: config.url, status: 200, statusText: 'OK', headers: {}, config })
              : reject(new Error(`refused ${config.url}`)),
        });
      }),
  });
  limitInFlight(client);
  return { client, wire };
};

/** Lets the awaited steps of the client run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('limitInFlight', () => {
  it('keeps six requests on the wire and sends the others in the order they were made', async () => {
    const { client, wire } = heldClient();
    const urls = Array.from({ length: 10 }, (_, index) => `/member/${index}`);
    const results = Promise.allSettled(urls.map((url) => client.get<string>(url)));
    await settle();
    expect(MAX_REQUESTS_IN_FLIGHT).toBe(6);
    expect(wire.map((request) => request.url)).toEqual(urls.slice(0, 6));

    // An answer and a failure each let one more out.
    wire[2].finish(true);
    wire[0].finish(false);
    await settle();
    expect(wire.map((request) => request.url)).toEqual(urls.slice(0, 8));

    for (const request of wire.slice(1)) {
      if (request !== wire[2]) {
        request.finish(true);
      }
    }
    await settle();
    for (const request of wire.slice(8)) {
      request.finish(true);
    }
    expect((await results).map((result) => result.status)).toEqual([
      'rejected',
      ...Array.from({ length: 9 }, () => 'fulfilled'),
    ]);
    expect(wire).toHaveLength(10);
  });
});
