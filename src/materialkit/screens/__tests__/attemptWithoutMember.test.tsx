/*
 * Checks that four material screens stop at the error view when the attempt yields no usable
 * member id. Requests are caught at the client's transport, so the client's own handling of
 * answers still runs. Every screen is paired with every broken attempt, and the request log must
 * hold the attempt read alone.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../../api';
import { setKitLogSink } from '../../logger';
import { BusinessGoal } from '../businessGoal';
import { CheckList } from '../checklist';
import { Questionnaire } from '../questionnaire';
import { Test } from '../test';

/** An attempt whose slot names no member: the platform's record of someone else's, or a broken one. */
const ATTEMPTS: [string, unknown][] = [
  ['no member id', { id: 900, subscription_session: { session_id: 5, subscription_slot: { id: 3 } } }],
  ['an empty member id', { id: 900, subscription_session: { subscription_slot: { member_id: '' } } }],
  ['no slot', { id: 900, subscription_session: { session_id: 5 } }],
];

/**
 * A complete question with an answer, so the error view cannot be blamed on an empty material.
 */
const question = {
  id: 41,
  title: 'С чего начинается визит?',
  questionable: { id: 42, type: 'Questionnaire::Text', answer_versions: [{ id: 43, value: 'Верно' }] },
  answer_versions: [{ id: 43, value: 'Верно', is_correct: true, answer_results: [] }],
};
const UNIT = {
  id: 300,
  title: 'Материал',
  unitable: { question_versions: [question], item_versions: [{ id: 44, item_id: 45, value: 'Пункт' }] },
};

const common = { subscriptionUnitID: 900, sessionID: 5 } as const;
/**
 * Each screen is a function, so its element is created inside the test that renders it. The
 * material id goes by a different prop name on some screens, but is 300 throughout.
 */
const SCREENS: [string, () => React.JSX.Element][] = [
  ['Test', () => <Test {...common} testMaterialID={300} />],
  ['CheckList', () => <CheckList {...common} checkListMaterialID={300} />],
  ['Questionnaire', () => <Questionnaire {...common} materialID={300} userID={101} />],
  ['BusinessGoal', () => <BusinessGoal {...common} checkListMaterialID={300} userID={101} />],
];

let requests: { method: string; url: string }[];

beforeEach(() => {
  // A fresh list per test; the exact comparison at the end would fail on requests left from an
  // earlier one.
  requests = [];
  setKitLogSink(() => undefined);
  // The kit's own client judges the answers; only the transport is replaced.
  jest.spyOn(apiClient.instance, 'request').mockImplementation((async (config: AxiosRequestConfig) => {
    const method = (config.method ?? 'GET').toUpperCase();
    const url = config.url ?? '';
    requests.push({ method, url });
    // The order matters: `/subscriptions/units/900` also contains `/units/`, so the attempt has to
    // be matched first or it would be answered with the material. Other addresses get a plain
    // success, so an unwanted post would be logged and not fail by itself.
    const data = url.includes('/subscriptions/units/') ? current : url.includes('/units/') ? UNIT : { id: 1 };
    return { status: 200, data };
  }) as typeof apiClient.instance.request);
});
afterEach(() => {
  jest.restoreAllMocks();
  setKitLogSink();
});

/**
 * Read by the mocked transport when a request arrives, so each test sets it before rendering.
 */
let current: unknown;

describe.each(SCREENS)('%s with an attempt that yields no member id', (_name, screenElement) => {
  it.each(ATTEMPTS)('%s: the error view, no material load, nothing posted', async (_what, attempt) => {
    current = attempt;
    render(screenElement());
    await screen.findByText('Возникла проблема с материалом');
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // Equality with the whole list covers both promises of the test name: a material load or a
    // post would add a second entry.
    expect(requests).toEqual([{ method: 'GET', url: '/subscriptions/units/900' }]);
  });
});
