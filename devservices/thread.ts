/*
 * Runs the services in a worker thread and hands the caller a promise-based handle to them. The
 * code plays both parts: the starter spawns a worker that requires this same module, and the check
 * at the bottom makes it serve there. The worker first posts 'started' or 'failed', which settles
 * the start promise. After that each call travels as a message with an id, and the answer carrying
 * that id resolves the matching promise.
 */
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import {
  resetTraffic,
  startDevServices,
  type DevServicesConfig,
  type DevServicesOptions,
  type ServiceName,
} from './index';

/** The counts of one stand-in's traffic, as a thread can pass them on. */
export type TrafficCounts = { readonly total: number; readonly preflights: number; readonly peak: number };

/**
 * The stand-ins started in a thread of their own, as a real server runs apart from its clients:
 * a busy client in this process (a browser driver, say) then delays none of their answers.
 */
export type ThreadedDevServices = {
  readonly config: DevServicesConfig & Record<string, string>;
  issueToken(userId: number): Promise<string>;
  traffic(): Promise<Readonly<Record<ServiceName, TrafficCounts>>>;
  resetTraffic(): Promise<void>;
  close(): Promise<void>;
};

type Question =
  | { readonly kind: 'issueToken'; readonly userId: number }
  | { readonly kind: 'traffic' | 'resetTraffic' | 'close' };
type Ask = Question & { readonly id: number };
type Answer =
  | { readonly kind: 'started'; readonly config: DevServicesConfig & Record<string, string> }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'answer'; readonly id: number; readonly value: unknown };

export const startDevServicesThread = (options: DevServicesOptions = {}): Promise<ThreadedDevServices> =>
  new Promise((resolve, reject) => {
    // The thread runs this file's source as the caller does: through tsx.
    const source = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(__filename)});`;
    // The options are copied into the thread by structured clone, so a function among them would
    // make the constructor throw and the start promise reject.
    const worker = new Worker(source, { eval: true, workerData: options });
    const waiting = new Map<number, (value: unknown) => void>();
    let next = 0;
    const ask = (question: Question): Promise<unknown> =>
      new Promise((answered) => {
        next += 1;
        // Filed under its id before the question leaves. Two calls made together get ids 1 and 2
        // and may be answered in either order.
        waiting.set(next, answered);
        worker.postMessage({ ...question, id: next });
      });
    // Covers errors `serve` cannot report itself, such as a module that fails to load in the
    // thread.
    worker.once('error', reject);
    worker.on('message', (answer: Answer) => {
      if (answer.kind === 'failed') {
        reject(new Error(answer.message));
      } else if (answer.kind === 'started') {
        resolve({
          config: answer.config,
          issueToken: async (userId) => (await ask({ kind: 'issueToken', userId })) as string,
          traffic: async () => (await ask({ kind: 'traffic' })) as Record<ServiceName, TrafficCounts>,
          resetTraffic: async () => {
            await ask({ kind: 'resetTraffic' });
          },
          close: async () => {
            await ask({ kind: 'close' });
            // The thread's message listener keeps it alive, so it has to be ended explicitly, and
            // only after the services have answered that they are closed.
            await worker.terminate();
          },
        });
      } else {
        waiting.get(answer.id)?.(answer.value);
        waiting.delete(answer.id);
      }
    });
  });

const serve = async (): Promise<void> => {
  const port = parentPort;
  if (!port) {
    return;
  }
  try {
    const services = await startDevServices(workerData as DevServicesOptions);
    port.on('message', (question: Ask) => {
      const reply = (value: unknown): void => port.postMessage({ kind: 'answer', id: question.id, value });
      switch (question.kind) {
        case 'issueToken':
          reply(services.issueToken(question.userId));
          return;
        case 'traffic':
          // Copies just the three numbers of each entry, so the message holds plain cloneable data
          // and stays a snapshot of the moment it was asked for.
          reply(
            Object.fromEntries(
              Object.entries(services.traffic).map(([name, { total, preflights, peak }]) => [
                name,
                { total, preflights, peak },
              ]),
            ),
          );
          return;
        case 'resetTraffic':
          Object.values(services.traffic).forEach(resetTraffic);
          reply(null);
          return;
        case 'close':
          // Answers only once closing has finished, because the starter terminates the thread on
          // this reply.
          void services.close().then(() => reply(null));
          return;
      }
    });
    // Posted after the listener is attached, so a caller that holds the handle already has someone
    // to answer it.
    port.postMessage({ kind: 'started', config: services.config });
  } catch (error) {
    port.postMessage({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
};

// Importing the module on the main thread starts nothing.
if (!isMainThread) {
  void serve();
}
