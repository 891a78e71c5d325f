/*
 * Checks that requests to one server share a limited number of slots, first through HTTP clients
 * and then on the pool directly. No network is used: a request stays pending until the test
 * finishes it by hand, so the test decides when a slot comes free. The last tables cover reading
 * the limit from text and taking the server from an address.
 */
import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  createServerPool,
  DEFAULT_REQUESTS_PER_SERVER,
  limitInFlight,
  parseRequestsPerServer,
  serverOf,
  type ServerPool,
} from '../limitInFlight';

type Pending = { readonly url: string; readonly finish: (ok: boolean) => void };

/** Clients whose wire is one list: each request waits there until the test ends it. */
const heldWire = (pool: ServerPool) => {
  // Shared by every client made from one `heldWire` call, so its order is the sending order across
  // clients, and an index into it names a request by when it went out.
  const wire: Pending[] = [];
  const client = (baseURL?: string) => {
    const made = create({
      baseURL,
      // The adapter stands in for the transport, so it runs only once a request is let through;
      // one held back by the pool has no entry in `wire` yet.
      adapter: (config: InternalAxiosRequestConfig) =>
        new Promise<AxiosResponse>((resolve, reject) => {
          const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
          wire.push({
            url,
            finish: (ok) =>
              ok
                ? resolve({ data: url, status: 200, statusText: 'OK', headers: {}, config })
                : reject(new Error(`refused ${url}`)),
          });
        }),
    });
    limitInFlight(made, pool);
    return made;
  };
  const urls = () => wire.map((request) => request.url);
  return { client, wire, urls };
};

/** Lets the awaited steps of the clients run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('limitInFlight', () => {
  it('keeps six requests on the wire and sends the others in the order they were made', async () => {
    const { client, wire, urls } = heldWire(createServerPool());
    const platform = client('https://platform.test');
    const paths = Array.from({ length: 10 }, (_, index) => `/member/${index}`);
    const results = Promise.allSettled(paths.map((path) => platform.get<string>(path)));
    await settle();
    expect(DEFAULT_REQUESTS_PER_SERVER).toBe(6);
    expect(urls()).toEqual(paths.slice(0, 6).map((path) => `https://platform.test${path}`));

    // An answer and a failure each let one more out.
    wire[2].finish(true);
    wire[0].finish(false);
    await settle();
    expect(wire).toHaveLength(8);

    // `slice` copies the list, so requests let out by these finishes are not touched in this loop.
    // Indexes 0 and 2 have ended already; ending 1 and 3 to 7 frees six slots, and the remaining
    // two requests go out as 8 and 9.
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

  it('bounds the clients of one server together, and each server on its own', async () => {
    const pool = createServerPool(2);
    const { client, wire, urls } = heldWire(pool);
    const platform = client('https://platform.test/v3');
    // Another client of the same server with full links (as the kit's client sends them).
    const kit = client();
    const backend = client('https://backend.test');

    void platform.get('/a');
    void kit.get('https://platform.test/v3/b');
    // Host case does not make another server: this is the third request to the same one, so with a
    // limit of 2 it waits until `/a` ends.
    void kit.get('https://PLATFORM.test/v3/c');
    void backend.get('/d');
    void backend.get('/e');
    void backend.get('/f');
    await settle();

    expect(urls()).toEqual([
      'https://platform.test/v3/a',
      'https://platform.test/v3/b',
      'https://backend.test/d',
      'https://backend.test/e',
    ]);
    expect(pool.inFlight('https://platform.test/anything')).toBe(2);
    wire[0].finish(true);
    await settle();
    expect(urls().slice(4)).toEqual(['https://PLATFORM.test/v3/c']);
  });
});

describe('createServerPool', () => {
  /** Sends that the test ends by hand, named in the order they went out. */
  const heldSends = () => {
    const started: string[] = [];
    const finish = new Map<string, (ok: boolean) => void>();
    const send = (name: string) => () =>
      new Promise<string>((resolve, reject) => {
        started.push(name);
        finish.set(name, (ok) => (ok ? resolve(name) : reject(new Error(name))));
      });
    return { started, finish: (name: string, ok = true) => finish.get(name)?.(ok), send };
  };

  it('hands a free slot to the lowest priority waiting, equal priorities in order', async () => {
    const pool = createServerPool(1);
    const { started, finish, send } = heldSends();
    const server = 'https://platform.test';
    // 'first' goes out despite its priority of 5 because the slot is free when it asks; priority
    // only orders the runs that have to wait.
    const runs = [
      pool.run(server, send('first'), 5),
      pool.run(server, send('member 3'), 3),
      pool.run(server, send('member 1, a'), 1),
      pool.run(server, send('member 1, b'), 1),
      pool.run(server, send('member 0'), 0),
    ];
    for (let step = 0; step < runs.length; step += 1) {
      await settle();
      finish(started[started.length - 1]);
    }

    await expect(Promise.all(runs)).resolves.toHaveLength(5);
    expect(started).toEqual(['first', 'member 0', 'member 1, a', 'member 1, b', 'member 3']);
  });

  it('after close, fails what waits and what comes later, and lets what is out end', async () => {
    const pool = createServerPool(1);
    const { started, finish, send } = heldSends();
    const server = 'https://platform.test';
    const out = pool.run(server, send('out'));
    const waiting = pool.run(server, send('waiting'));
    const reason = new Error('a member failed');

    pool.close(reason);
    // Nothing is awaited before this, so it relies on the pool calling a send at once when a slot
    // is free. Otherwise `finish` would find no entry and do nothing, and `out` would never end.
    finish('out');

    await expect(out).resolves.toBe('out');
    await expect(waiting).rejects.toBe(reason);
    await expect(pool.run(server, send('later'))).rejects.toBe(reason);
    expect(started).toEqual(['out']);
    expect(pool.inFlight(server)).toBe(0);
  });
});

describe('the requests-per-server setting', () => {
  // Missing, empty, zero, negative, fractional and non-numeric settings all fall back to 6, so
  // none of them makes a pool too small to send anything.
  it.each([
    ['6', 6],
    ['2', 2],
    ['1', 1],
    ['12', 12],
    [undefined, 6],
    ['', 6],
    ['0', 6],
    ['-3', 6],
    ['2.5', 6],
    ['шесть', 6],
  ])('%p gives %p', (value, size) => {
    expect(parseRequestsPerServer(value)).toBe(size);
    expect(createServerPool(parseRequestsPerServer(value)).size).toBe(size);
  });

  // The result keeps scheme, host and port, lower-cased, and drops path and query; a relative
  // address has no server and gives the empty text.
  it.each([
    ['https://platform.test/v3/users?x=1', 'https://platform.test'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['HTTP://Host:1/a', 'http://host:1'],
    ['/relative/path', ''],
  ])('the server of %p is %p', (url, server) => {
    expect(serverOf(url)).toBe(server);
  });
});
