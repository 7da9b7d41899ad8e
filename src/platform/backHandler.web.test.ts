/*
 * Drives the browser's Back module against a faked history: pushes land in an array, a Back press
 * is a popped entry plus a popstate event, and leaving the app shows only as a call to the mocked
 * go. Each test loads its own copy of the module, because its handlers, fallback and depth live in
 * module variables. Cleanups queued along the way run after the test.
 */
import { CLOSING_DIALOG_ID } from './closingDialog';

type BackModule = typeof import('./backHandler.web');

let cleanUps: (() => void)[] = [];

/** A fresh copy of the module on a page whose history is watched; Back pops one entry. */
function loadBackHandler() {
  // The null at the bottom is the page's own entry, which is why entries() subtracts one and
  // starts at 0.
  const states: unknown[] = [null];
  jest.spyOn(window.history, 'pushState').mockImplementation((state) => void states.push(state));
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  // This spy has no replacement, so the listeners are really added; it records them for removal,
  // since the module itself never takes them off.
  const listen = jest.spyOn(window, 'addEventListener');
  let module!: BackModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    module = require('./backHandler.web');
  });
  // Each copy listens for itself; the next test's copy must be the only one.
  for (const [event, listener, options] of listen.mock.calls) {
    cleanUps.push(() => window.removeEventListener(event, listener, options));
  }
  const pressBack = () => {
    // The pop comes first because popstate carries the state of the entry arrived at: from 20
    // entries the event reports 19, which the module reads as a step back.
    states.pop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: states[states.length - 1] }));
  };
  const touch = () => window.dispatchEvent(new Event('pointerdown'));
  const add = (handler: () => boolean) => cleanUps.push(module.AddBackHandler(handler));
  return { ...module, go, pressBack, touch, add, entries: () => states.length - 1 };
}

afterEach(() => {
  cleanUps.forEach((cleanUp) => cleanUp());
  cleanUps = [];
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe("the browser's Back button", () => {
  it('lays its entries once something listens, and again when the user touches the page', () => {
    const back = loadBackHandler();
    // Nothing listens yet, so this touch must lay no entries.
    back.touch();
    expect(back.entries()).toBe(0);
    back.add(() => true);
    expect(back.entries()).toBe(back.BACK_ENTRIES);
    back.pressBack();
    back.pressBack();
    expect(back.entries()).toBe(back.BACK_ENTRIES - 2);
    back.touch();
    expect(back.entries()).toBe(back.BACK_ENTRIES);
    expect(back.go).not.toHaveBeenCalled();
  });

  it('runs the latest handler first and stops at the one that takes it', () => {
    const back = loadBackHandler();
    const calls: string[] = [];
    const fallback = jest.fn(() => true);
    cleanUps.push(back.SetBackFallback(fallback));
    back.add(() => (calls.push('first'), true));
    back.add(() => (calls.push('second'), false));
    // The trailing call removes this handler at once, so 'removed' must not show up among the
    // calls.
    back.AddBackHandler(() => (calls.push('removed'), true))();
    back.pressBack();
    expect(calls).toEqual(['second', 'first']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('steps back in the tree when no handler takes it, and leaves the app when that cannot', () => {
    const back = loadBackHandler();
    let canStepBack = true;
    cleanUps.push(back.SetBackFallback(() => canStepBack));
    back.add(() => false);
    back.pressBack();
    expect(back.go).not.toHaveBeenCalled();
    canStepBack = false;
    // The two presses brought the depth from 20 to 18, so leaving goes back 18 + 1 = 19 entries.
    back.pressBack();
    // Past the app's entries left and the page's own.
    expect(back.go).toHaveBeenCalledWith(-(back.BACK_ENTRIES - 2 + 1));
  });

  it('closes an open dialog through its own close request, before any handler', () => {
    const back = loadBackHandler();
    const handler = jest.fn(() => true);
    back.add(handler);
    // The dialog holds no closing layer, so it counts as open and takes the press.
    document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';
    const escape = jest.fn();
    document.addEventListener('keyup', escape);
    cleanUps.push(() => document.removeEventListener('keyup', escape));
    back.pressBack();
    expect(escape).toHaveBeenCalledWith(expect.objectContaining({ key: 'Escape' }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('passes by a dialog that closed a moment ago', () => {
    const back = loadBackHandler();
    const handler = jest.fn(() => true);
    back.add(handler);
    document.body.innerHTML = `<div aria-modal="true" role="dialog"><div id="${CLOSING_DIALOG_ID}"></div></div>`;
    back.pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for Forward, which brings back an entry of its own', () => {
    const back = loadBackHandler();
    const handler = jest.fn(() => true);
    back.add(handler);
    back.pressBack();
    // The press left the depth at 19; a state of 20 lies above it, so it counts as Forward and the
    // handler stays at one call.
    window.dispatchEvent(
      new PopStateEvent('popstate', { state: { tarvanaBack: back.BACK_ENTRIES } }),
    );
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
