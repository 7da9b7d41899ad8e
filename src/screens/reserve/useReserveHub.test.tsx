/*
 * Checks when the hub hooks open and stop connections, what they log, and how announced ids are
 * matched to held ones. Two small components in a navigation stack use the hooks as a list and as
 * a chat would, while a fake client records its connections and lets a test play announcements,
 * errors and failed starts. Ids that reach a handler land in heard and console lines in logged;
 * both are emptied before each test, together with the fake's connections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useCallback } from 'react';

import { Settings } from '@/config/settings';
import type { AnnouncedReserveId } from '@/services/reserveHub';
import { HubError, ReserveHubClient } from '@/services/testing/fakeReserveHub';
import { renderInStack } from '@/testing/screenStack';
import {
  isSameReserveLoose,
  isSameReserveStrict,
  useReserveChatHub,
  useReserveHub,
} from './useReserveHub';

// Jest lifts this call above the imports, so the hooks get the same fake client class that the
// tests import, and the connections the hooks make show up in its list.
jest.mock('@/services/reserveHub', () => jest.requireActual('@/services/testing/fakeReserveHub'));

/** The development log's lines, debug ones marked. */
const logged: string[] = [];
jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
jest
  .spyOn(console, 'debug')
  .mockImplementation((line: string) => void logged.push(`debug ${line}`));

let heard: AnnouncedReserveId[] = [];
// logged is emptied in place because it is a const the console spies write to; heard can be a new
// array, since the components read the variable when an id arrives.
beforeEach(() => {
  ReserveHubClient.reset();
  logged.length = 0;
  heard = [];
});

const connections = () => ReserveHubClient.connections;
const openConnections = () => connections().filter((connection) => !connection.stopped);

function ListLike() {
  useReserveHub('reloadReserveItem', (reserveId) => heard.push(reserveId));
  return null;
}

/** The chat's history requests, one a focus, settled by the tests. */
let histories: { arrive(): void; fail(): void }[] = [];
/**
 * The hook's callback is a dependency of the focus effect, so it has to stay the same between
 * renders: a new one would run the effect again and add a second history request within one focus.
 */
function ChatLike() {
  const connectOnceArrived = useReserveChatHub((reserveId) => heard.push(reserveId));
  useFocusEffect(
    useCallback(() => {
      connectOnceArrived(
        new Promise<void>((arrive, fail) => {
          histories.push({ arrive: () => arrive(), fail: () => fail(new Error('no history')) });
        }),
      );
    }, [connectOnceArrived]),
  );
  return null;
}

/** Plays a step of the hub or of a request, then lets the promise callbacks run. */
async function settle(step: () => void) {
  step();
  // Promise callbacks run in later microtasks, so without these turns the checks that follow would
  // come before the hook has reacted. No timer is involved.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
}

describe('dashboards and lists', () => {
  it('connect afresh at every focus, subscribing before the start, and stop at every blur', async () => {
    const view = renderInStack(ListLike);
    expect(connections()).toHaveLength(1);
    const [first] = connections();
    expect(first.hubUrl).toBe(Settings.hubUrl);
    expect(first.options.logging).toBe(true);
    // The subscription precedes the start, so an announcement right after connecting finds its
    // handler. The other two handlers are set after the start call but in the same synchronous
    // run, before a rejected start can be handled.
    expect(first.calls).toEqual(['on reloadReserveItem', 'start', 'onConnectionSlow', 'onError']);
    first.announce('reloadReserveItem', 7);
    expect(heard).toEqual([7]);

    act(() => view.leave());
    expect(first.calls[first.calls.length - 1]).toBe('stop');
    expect(logged).toContain('stopping signalR');
    expect(openConnections()).toEqual([]);

    act(() => view.returnTo());
    expect(connections()).toHaveLength(2);
    // The first connection stays in the list as stopped, so two were made and one is open: coming
    // back makes a new client instead of restarting the old one.
    expect(openConnections()).toEqual([connections()[1]]);
    connections()[1].announce('reloadReserveItem', '8');
    expect(heard).toEqual([7, '8']);
  });

  it.each<[string, (view: ReturnType<typeof renderInStack>) => void]>([
    ['a blur', (view) => view.leave()],
    ['an unmount', (view) => view.unmount()],
  ])('leave no connection open after %s that comes while it is starting', async (_name, end) => {
    const view = renderInStack(ListLike);
    act(() => end(view));
    expect(connections()).toHaveLength(1);
    expect(openConnections()).toEqual([]);
  });
});

describe('the log', () => {
  const SSL = 'An SSL error has occurred and a secure connection to the server cannot be made.';
  it.each<[string, (connection: ReserveHubClient) => void, string[]]>([
    ['a failed start', (connection) => connection.failStart(new Error('x')), ['Failed']],
    [
      'a slow link',
      (connection) => connection.reportSlow(),
      ['We are currently experiencing difficulties with the connection.'],
    ],
    [
      'an error',
      (connection) => connection.reportError(new HubError('WebSocket closed.')),
      ['debug SignalR error: WebSocket closed.'],
    ],
    [
      'the iOS error of a plain-HTTP address',
      (connection) =>
        connection.reportError(
          new HubError('Error during negotiation request.', { status: 0, responseText: SSL }),
        ),
      [
        'The hub address is plain HTTP, which iOS refuses unless the app transport security ' +
          'settings (NSAppTransportSecurity) allow it.',
        'debug SignalR error: Error during negotiation request.',
      ],
    ],
  ])('after %s', async (_name, happen, lines) => {
    renderInStack(ListLike);
    await settle(() => happen(connections()[0]));
    // The error lines begin with 'debug SignalR error', so they pass this filter, which drops only
    // lines that begin with 'SignalR:'.
    expect(logged.filter((line) => !line.startsWith('SignalR:'))).toEqual(lines);
  });
});

describe('the chat', () => {
  beforeEach(() => {
    histories = [];
  });

  it('connects for its own event once the history of the focus has arrived', async () => {
    const view = renderInStack(ChatLike);
    expect(connections()).toEqual([]);
    await settle(() => histories[0].arrive());
    expect(connections()).toHaveLength(1);
    expect(connections()[0].calls.slice(0, 2)).toEqual(['on reloadChat', 'start']);
    connections()[0].announce('reloadChat', 12);
    expect(heard).toEqual([12]);
    act(() => view.leave());
    expect(openConnections()).toEqual([]);
    expect(logged).toContain('stopping signalR');
  });

  // The hook notes its blur count at the request and compares it when the history arrives. After
  // leaving and coming back, the first request noted 0 and finds 1; the screen has focus again by
  // then, so the count alone rules that history out.
  it.each<[string, (view: ReturnType<typeof renderInStack>) => Promise<void>]>([
    [
      'its history arrives after the blur',
      async (view) => {
        act(() => view.leave());
        await settle(() => histories[0].arrive());
      },
    ],
    [
      'the history of an earlier focus arrives after coming back',
      async (view) => {
        act(() => view.leave());
        act(() => view.returnTo());
        await settle(() => histories[0].arrive());
      },
    ],
    [
      'the history arrives after the chat has gone',
      async (view) => {
        view.unmount();
        await settle(() => histories[0].arrive());
      },
    ],
    ['the history request fails', async () => settle(() => histories[0].fail())],
  ])('makes no connection when %s', async (_name, happen) => {
    const view = renderInStack(ChatLike);
    await happen(view);
    expect(connections()).toEqual([]);
  });

  it('connects for a later focus once its own history arrives', async () => {
    const view = renderInStack(ChatLike);
    act(() => view.leave());
    act(() => view.returnTo());
    await settle(() => histories[0].arrive());
    // This focus made its request when the blur count was already 1, and the count is still 1 now,
    // so its history does connect.
    await settle(() => histories[1].arrive());
    expect(openConnections()).toHaveLength(1);
  });
});

describe('reserve id comparisons', () => {
  // Number() reads ' 15', '15.0', '1.5e1' and '0xf' as 15 and '' as 0, which would equal the held
  // id; the digits-only pattern turns them down first. '015' passes it and spells 15. The strict
  // form converts nothing, so no text matches.
  it.each<[AnnouncedReserveId, number, boolean, boolean]>([
    // announced, held, loose, strict
    [15, 15, true, true],
    [16, 15, false, false],
    ['15', 15, true, false],
    ['015', 15, true, false],
    ['16', 15, false, false],
    [' 15', 15, false, false],
    ['15.0', 15, false, false],
    ['1.5e1', 15, false, false],
    ['0xf', 15, false, false],
    ['', 0, false, false],
    ['abc', 15, false, false],
  ])('%j against %j: loose %s, strict %s', (announced, held, loose, strict) => {
    expect(isSameReserveLoose(announced, held)).toBe(loose);
    expect(isSameReserveStrict(announced, held)).toBe(strict);
  });
});
