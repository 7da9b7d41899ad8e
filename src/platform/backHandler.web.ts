// The browser's Back button stands in for the phone's: it closes the open dialog, else runs the
// latest handler that takes it, else steps back in the navigation tree; only when none of them
// has anything to do does it leave the app.
//
// Above the page's own history entry the app lays entries of its own, each Back press taking one.
// The browser skips, on Back, entries that a page laid without the user's touch, so they are laid
// (again) as the user touches the page, enough of them for a run of Back presses in between.
import { CLOSING_DIALOG_ID } from './closingDialog';

/** How many Back presses in a row the app takes before the user touches it again. */
export const BACK_ENTRIES = 20;

const STATE_KEY = 'tarvanaBack';

const handlers: (() => boolean)[] = [];
let fallback: (() => boolean) | null = null;
let listening = false;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/** The app's entries above the page's own, up to the one shown. */
let depth = depthOf(window.history.state);

function layEntries(): void {
  if (!listening) return;
  while (depth < BACK_ENTRIES) {
    depth += 1;
    window.history.pushState({ [STATE_KEY]: depth }, '', window.location.href);
  }
}

/** The open dialog closes as the phone's Back closes it, by its own close request. */
function closeOpenDialog(): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
  const open = [...dialogs].some((dialog) => !dialog.querySelector(`#${CLOSING_DIALOG_ID}`));
  if (!open) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function playBack(): boolean {
  if (closeOpenDialog()) return true;
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return fallback?.() ?? false;
}

function onPopState(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  const wentBack = reached < depth;
  depth = reached;
  // Forward brings back an entry of the app's own: there is nothing to play.
  if (wentBack && !playBack()) ExitApp();
}

window.addEventListener('popstate', onPopState);
window.addEventListener('pointerdown', layEntries, true);
window.addEventListener('keydown', layEntries, true);

function listen(): void {
  if (listening) return;
  listening = true;
  layEntries();
}

/** Adds a Back handler; the handler returns true when it used the press. */
export function AddBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  listen();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What Back does when no handler takes it: the navigation tree's step back. */
export function SetBackFallback(action: () => boolean): () => void {
  fallback = action;
  listen();
  return () => {
    if (fallback === action) fallback = null;
  };
}

/** Leaves the app for the page before it, where the browser has one. */
export function ExitApp(): void {
  window.history.go(-(depth + 1));
}
