/*
 * Keeps the calendar window in a reducer and fetches what it shows. A new generation starts one
 * effect run, which loads the events of the window's months, dispatches them, and then asks for
 * missing names one event at a time. The load actions carry the generation they were started for,
 * while a local flag silences a run whose effect was already cleaned up. Refs hand the newest
 * state and viewer to that effect without making them reasons to load again.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Api, type AppApi } from '../core/api';
import type { UserId } from '../core/store/records';
import { createLogger } from '../platform/logger';
import { calendarWindowReducer, createCalendarWindow, type CalendarWindow } from './model/calendarWindow';
import type { Viewer } from './model/eventVisibility';
import { loadWindowEvents } from './model/loadWindowEvents';
import { nameLookupOf } from './model/nameLookup';

const log = createLogger('Calendar');

/** How long the carousel gives way to the spinner at most after a window rebuild. */
const REBUILD_SPINNER_MS = 1000;

type CalendarApi = Pick<AppApi, 'managerGetEvents' | 'userGetUserById'>;

const fullName = (user: { fname?: unknown; lname?: unknown } | undefined): string =>
  `${typeof user?.fname === 'string' ? user.fname : ''} ${typeof user?.lname === 'string' ? user.lname : ''}`.trim();

/**
 * The calendar's window with its loads: every generation of the window loads its events once and
 * looks up the names beside them; answers of an older generation are dropped by the reducer.
 */
export const useCalendarWindow = (userId: UserId, viewer: Viewer, today: Date, api: CalendarApi = Api) => {
  const [state, dispatch] = useReducer(calendarWindowReducer, today, createCalendarWindow);
  const latest = useRef<CalendarWindow>(state);
  const viewerRef = useRef(viewer);
  // Without a dependency list this runs after every commit. Layout effects run before passive
  // ones, so the load below already finds the new generation's months in `latest`.
  useLayoutEffect(() => {
    latest.current = state;
    viewerRef.current = viewer;
  });

  const { generation } = state;
  useEffect(() => {
    let alive = true;
    // Read through the ref, so a changed month list or viewer alone starts no load; only `api`,
    // `generation` and `userId` do.
    const { monthList, hasLoaded } = latest.current;
    // After a rebuild the carousel comes back after a second even without an answer.
    const timer = hasLoaded
      ? setTimeout(() => dispatch({ type: 'loadTimeout', generation }), REBUILD_SPINNER_MS)
      : undefined;
    loadWindowEvents(api, userId, monthList, viewerRef.current)
      .then((events) => {
        if (!alive) {
          return;
        }
        dispatch({ type: 'loaded', generation, events });
        for (const event of events) {
          const lookup = nameLookupOf(event, viewerRef.current);
          if (!lookup) {
            continue;
          }
          // Not awaited: the lookups run side by side, and one that fails is logged and leaves the
          // others going.
          api
            .userGetUserById(lookup.id)
            .then((user) => {
              if (!alive || !user) {
                return;
              }
              // The two kinds end in different places because `personName` reads a trainer from
              // the event itself but finds a student by id in a list of people.
              if (lookup.kind === 'trainer') {
                dispatch({ type: 'trainerName', generation, eventId: event.id, name: fullName(user) });
              } else {
                dispatch({
                  type: 'student',
                  generation,
                  person: { id: user.id, fname: user.fname ?? '', lname: user.lname ?? '' },
                });
              }
            })
            .catch((error: unknown) =>
              log.warn('name lookup failed', { id: lookup.id, error: String(error) }),
            );
        }
      })
      .catch((error: unknown) => {
        log.warn('events load failed', { error: String(error) });
        if (alive) {
          dispatch({ type: 'failed', generation });
        }
      });
    return () => {
      alive = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [api, generation, userId]);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state, dispatch, retry };
};
