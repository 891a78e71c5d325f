/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Api } from '../../api';
import { ProbeMaterial } from '../../dev/ProbeMaterial';
import type { RenewOpener } from '../useMaterialScreen';
import { captureKitLogs } from '../../testing/captureKitLogs';
import { startKitServer, type KitServer } from '../../testing/kitServer';

/**
 * A string unlikely to occur in a log by chance, so finding it in the serialised records means the
 * token itself was written.
 */
const TOKEN = 'c0ffee-token-0123456789';
const logs = captureKitLogs();
let server: KitServer;

beforeAll(async () => {
  server = await startKitServer();
});
afterAll(() => server.stop());
afterEach(() => jest.restoreAllMocks());

// Goes through load, background, return, renewal and close against a local HTTP server, so that
// successful and failing requests both write their records before the search for the token.
it('a kit screen’s whole life with a token set leaves no token or header in any log record', async () => {
  Api.setRoot(`${server.url}/v3`);
  Api.setZelmoraRoot(`${server.url}/zelmora`);
  Api.setToken(TOKEN);
  server.answer('GET /v3/subscriptions/units/50004', {
    json: { id: 50004, subscription_session: { session_id: 5001, subscription_slot: { member_id: 32001 } } },
  });
  server.answer('GET /v3/units/3004', {
    json: { id: 3004, title: 'Принципы выкладки', unitable: { id: 1 } },
  });
  // The time report is made to fail on purpose: the error path logs different records from the
  // success path, and both have to be searched.
  server.answer('PUT /v3/subscriptions/units/50004', { status: 500, json: { error: 'недоступно' } });
  server.answer('POST /v3/subscriptions/units/50004', { json: { id: 50004 } });
  // Replaces the real subscription so the test can send app states by hand; the handlers are kept
  // to be called below.
  const handlers: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });

  let opener: RenewOpener | undefined;
  const view = render(
    <ProbeMaterial
      materialID={3004}
      subscriptionUnitID={50004}
      sessionID={5001}
      onRenew={(handed) => (opener = handed)}
    />,
  );
  await screen.findByTestId('kit-probe-title');
  act(() => handlers.forEach((handler) => handler('background')));
  act(() => handlers.forEach((handler) => handler('active')));
  // `void` keeps the opener's promise from `act`. It stays pending until the sheet is answered, so
  // waiting for it here would block the press on "ДА".
  act(() => void opener?.());
  await act(async () => fireEvent.press(screen.getByText('ДА')));
  await screen.findByTestId('kit-probe-title');
  view.unmount();
  // The reports sent on leaving answer after the unmount: wait for their log records.
  await waitFor(
    () =>
      expect(logs.map((record) => record.text)).toEqual(
        expect.arrayContaining([
          'getSubscriptionUnitResult response',
          'getUnit response',
          'sendUnitStatistic error',
          'sendUnitStatistic error response',
          'renewMaterial response',
        ]),
      ),
    { timeout: 10_000 },
  );

  // Proves that the token really was in use: without this, the log could be free of it simply
  // because it was never sent.
  expect(server.arrived.every((request) => request.headers['x-authorization'] === TOKEN)).toBe(true);
  const written = JSON.stringify(logs);
  expect(written).not.toContain(TOKEN);
  // `authorization` and `headers` match anywhere in any letter case, while `config` and `request`
  // match just as quoted strings such as JSON keys, so a message that merely mentions a request
  // passes.
  expect(written).not.toMatch(/authorization|headers|"config"|"request"/i);
  Api.setToken('');
});
