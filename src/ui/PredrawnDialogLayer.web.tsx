import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { CreateValueStore } from '@/lib/valueStore';
import { CLOSING_DIALOG_ID } from '@/platform/closingDialog';

import { Backdrop } from './Backdrop';
import { useClosingGuard } from './closingGuard';
import { useDialogBack } from './dialogBack';
import type { DialogLayerProps } from './DialogLayer';
import { DialogShownContext, InsideDialogContext } from './dialogScope';

/** Whether this build draws the dialogs that ask for it ahead of their opening. */
export const DRAWS_DIALOGS_AHEAD = true;

const LAYER_CLASS = 'predrawn-dialog';
const FADE_CLASS = 'predrawn-dialog-fade';
const MODAL_CLASS = 'predrawn-dialog-modal';

// The layer of react-native-web's modal, fading in as that one does.
const LAYER_RULES = `
.${LAYER_CLASS} { position: fixed; inset: 0; z-index: 9999; }
.${FADE_CLASS} { animation: ${FADE_CLASS} 250ms cubic-bezier(0.215, 0.61, 0.355, 1); }
.${MODAL_CLASS} { position: fixed; inset: 0; display: flex; flex-direction: column; }
@keyframes ${FADE_CLASS} { from { opacity: 0; } to { opacity: 1; } }
`;

function addLayerRules(): void {
  const style = document.createElement('style');
  style.textContent = LAYER_RULES;
  document.head.appendChild(style);
}

addLayerRules();

// Browsers without idle callbacks draw a little after the page settled.
const IDLE_FALLBACK_MS = 300;

function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Drawn while the page is idle, after the holder mounted and after each closing, so that an
 * opening shows a layer drawn already. Each opening gets content drawn afresh.
 */
function useDrawnWhileIdle(visible: boolean): boolean {
  const [idleDrawn, setIdleDrawn] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setIdleDrawn(false);
  }
  useEffect(() => {
    if (visible || idleDrawn) return;
    // A transition yields to the page while it draws.
    return whenIdle(() => startTransition(() => setIdleDrawn(true)));
  }, [visible, idleDrawn]);
  return visible || idleDrawn;
}

function createHost(): HTMLDivElement {
  const host = document.createElement('div');
  host.className = `${LAYER_CLASS} ${FADE_CLASS}`;
  return host;
}

/**
 * Where the layer is drawn: out of the page until it opens, so that drawn ahead it shows
 * nothing, takes no presses or focus and is out of reach of assistive technology. Closing
 * gives the focus back to what held it at the opening.
 */
function useShownHost(shown: boolean): HTMLDivElement {
  const [host] = useState(createHost);
  useLayoutEffect(() => {
    if (!shown) return;
    const opener = document.activeElement;
    document.body.appendChild(host);
    return () => {
      host.remove();
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, [shown, host]);
  return host;
}

/** The dialog on top is the last one in the page: the layers stack in their order there. */
function isTopDialog(modal: Element | null): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  return modal !== null && dialogs[dialogs.length - 1] === modal;
}

function tryFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  node.focus();
  return document.activeElement === node;
}

function focusFirstWithin(node: Node): boolean {
  for (const child of node.childNodes) if (tryFocus(child) || focusFirstWithin(child)) return true;
  return false;
}

function focusLastWithin(node: Node): boolean {
  for (const child of [...node.childNodes].reverse()) {
    if (tryFocus(child) || focusLastWithin(child)) return true;
  }
  return false;
}

/**
 * Makes the shown layer the active dialog: its role says so, Escape closes it while it is on
 * top (and goes no further), and focus moves into it and stays there while it is on top,
 * tabbing past either end going round to the other, as in react-native-web's modal. Gives back
 * what ends it.
 */
function activateDialog(modal: HTMLElement, area: HTMLElement, onBack: () => void): () => void {
  modal.setAttribute('role', 'dialog');

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isTopDialog(modal)) return;
    event.stopPropagation();
    onBack();
  };

  let lastFocused: Element | null = null;
  let trapping = false;
  const keepFocusIn = () => {
    if (trapping || !isTopDialog(modal)) return;
    trapping = true;
    try {
      if (document.activeElement !== null && !area.contains(document.activeElement)) {
        if (focusFirstWithin(area) && lastFocused === document.activeElement) {
          focusLastWithin(area);
        }
      }
    } finally {
      trapping = false;
    }
    lastFocused = document.activeElement;
  };

  // Ahead of the modals of react-native-web, which listen on the document.
  window.addEventListener('keyup', closeOnEscape, true);
  keepFocusIn();
  document.addEventListener('focus', keepFocusIn, true);
  return () => {
    window.removeEventListener('keyup', closeOnEscape, true);
    document.removeEventListener('focus', keepFocusIn, true);
    modal.removeAttribute('role');
  };
}

/** Active, like react-native-web's modal, once it has faded in; no redraw comes of it. */
function useActiveAfterFadeIn(
  host: HTMLDivElement,
  shown: boolean,
  modal: RefObject<HTMLDivElement | null>,
  area: RefObject<HTMLDivElement | null>,
  onBack: () => void,
) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    let deactivate = () => {};
    const activate = (event: AnimationEvent) => {
      if (event.target !== host || modal.current === null || area.current === null) return;
      deactivate();
      deactivate = activateDialog(modal.current, area.current, () => latest.current());
    };
    host.addEventListener('animationend', activate);
    return () => {
      host.removeEventListener('animationend', activate);
      deactivate();
    };
  }, [host, shown, modal, area]);
}

function FocusBracket() {
  return <div role="none" tabIndex={0} style={bracketStyle} />;
}

const bracketStyle = { outline: 'none' };

type ShownLayerProps = Omit<DialogLayerProps, 'visible' | 'animationType'> & {
  host: HTMLDivElement;
  shown: boolean;
};

function ShownLayer({ host, shown, dim, onBack, style, testID, children }: ShownLayerProps) {
  const modal = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  useActiveAfterFadeIn(host, shown, modal, area, onBack);
  const [shownState] = useState(() => CreateValueStore(shown));
  useLayoutEffect(() => shownState.set(shown), [shownState, shown]);
  return (
    <>
      <FocusBracket />
      <div ref={area}>
        {/* Its role comes once it is active. */}
        <div ref={modal} className={MODAL_CLASS} aria-modal="true">
          <View style={styles.fill}>
            <InsideDialogContext.Provider value>
              <DialogShownContext.Provider value={shownState}>
                <Backdrop dim={dim} testID={testID} style={style}>
                  {children}
                </Backdrop>
              </DialogShownContext.Provider>
            </InsideDialogContext.Provider>
          </View>
        </div>
      </div>
      <FocusBracket />
    </>
  );
}

/** The empty layer a closed dialog leaves for a moment, holding the presses that follow. */
function ClosingLayer() {
  return (
    <div className={LAYER_CLASS}>
      <div className={MODAL_CLASS} aria-modal="true" role="dialog">
        <View style={styles.fill}>
          <Backdrop dim={0} nativeID={CLOSING_DIALOG_ID} />
        </View>
      </div>
    </div>
  );
}

type PredrawnDialogLayerProps = Omit<DialogLayerProps, 'animationType'> & { children?: ReactNode };

/**
 * The dialog layer of `DialogLayer`, fading in, drawn ahead of its opening while the page is
 * idle: an opening only shows it.
 */
export function PredrawnDialogLayer({
  visible,
  dim = 0.7,
  onBack,
  ...rest
}: PredrawnDialogLayerProps) {
  const { contentShown, guarding } = useClosingGuard(visible);
  useDialogBack(visible, onBack);
  const drawn = useDrawnWhileIdle(visible);
  const host = useShownHost(contentShown);
  return (
    <>
      {drawn
        ? createPortal(
            <ShownLayer host={host} shown={visible} dim={dim} onBack={onBack} {...rest} />,
            host,
          )
        : null}
      {guarding ? createPortal(<ClosingLayer />, document.body) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
