/*
 * Follows a browser dialog layer that is drawn before it opens, under fake timers, so that idle
 * time and the closing guard pass only when a test advances them. `Page` holds the open state and
 * `Content` reports what it learns of being shown. A test usually idles, opens, ends the fade and
 * then closes, and that order matters: the layer takes Escape and the focus only after its fade
 * has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ShowAlert } from '@/platform/alert';
import { CLOSING_DIALOG_ID } from '@/platform/closingDialog';

import { AlertHost } from './AlertHost';
import { CLOSING_GUARD_MS } from './closingGuard.web';
import { useDialogShown } from './dialogScope';
import { PredrawnDialogLayer } from './PredrawnDialogLayer';

// Without idle callbacks the layer is drawn this long after the page settled.
const IDLE_MS = 300;

/** Content that tells when it was drawn and whether its dialog is shown. */
function Content({ onPress, onDrawn }: { onPress: () => void; onDrawn: (shown: boolean) => void }) {
  const shown = useDialogShown();
  // Runs after the first draw and after each change of `shown`, so the calls read as a history. A
  // test that compares the whole history passes a stable `onDrawn`, since a new function at a
  // redraw would add a call.
  useEffect(() => onDrawn(shown), [onDrawn, shown]);
  return (
    <Pressable onPress={onPress}>
      <Text>{shown ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

type PageProps = { onPress?: () => void; onDrawn?: (shown: boolean) => void; onBack?: () => void };

/** A button that opens the layer, whose content opens an alert over it. */
function Page({ onPress = jest.fn(), onDrawn = jest.fn(), onBack }: PageProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <PredrawnDialogLayer
        visible={open}
        onBack={() => {
          onBack?.();
          setOpen(false);
        }}
      >
        <Content
          onDrawn={onDrawn}
          onPress={() => {
            onPress();
            ShowAlert('over it', '');
          }}
        />
      </PredrawnDialogLayer>
      <AlertHost />
    </>
  );
}

const idle = () => act(() => jest.advanceTimersByTime(IDLE_MS));
/**
 * The layer listens for keyup on the window in the capture phase, which an event fired at the
 * document passes through.
 */
const escape = () => fireEvent.keyUp(document, { key: 'Escape' });
/** The layer over the page: its outermost element, the one that fades in. */
const layerOf = (text: string) => screen.getByText(text).closest('body > div')!;
/**
 * The end of the fade is fired by hand, and at the host element itself: the layer ignores an
 * `animationend` that bubbles up from its content.
 */
const fadeIn = (text: string) => fireEvent.animationEnd(layerOf(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a dialog layer drawn ahead in the browser', () => {
  it('draws its content while idle, out of the page: no text, presses, focus or Escape reach it', () => {
    const onDrawn = jest.fn();
    const onBack = jest.fn();
    render(<Page onDrawn={onDrawn} onBack={onBack} />);
    expect(onDrawn).not.toHaveBeenCalled();
    idle();
    expect(onDrawn).toHaveBeenCalledWith(false);
    // The content exists by now, but its host is not attached to the document, so neither `screen`
    // nor `document` finds it.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(document.querySelector('[aria-modal]')).toBeNull();
    escape();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('shows the drawn content at opening, the dialog once faded in, with the focus in it', () => {
    const onDrawn = jest.fn();
    render(<Page onDrawn={onDrawn} />);
    idle();
    const opener = screen.getByText('open').closest<HTMLElement>('[tabindex]')!;
    act(() => opener.focus());
    fireEvent.click(opener);
    // The idle draw reports false and the opening true.
    expect(onDrawn.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('shown')).toBeTruthy();
    // The layer is in the page already, but the role is set, and the focus moved, only when the
    // fade ends.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);

    fadeIn('shown');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByText('shown').closest('[tabindex]'));
    // The way out of either end of the dialog leads back into it.
    act(() => opener.focus());
    // The focus listener moves to the first focusable element and, since that one also held the
    // focus last, goes on to the last one. With a single pressable in the content both are the
    // same element.
    expect(document.activeElement).toBe(screen.getByText('shown').closest('[tabindex]'));
  });

  it('closes by Escape once faded in, holds presses for a moment, gives the focus back and draws afresh', () => {
    const onDrawn = jest.fn();
    const onBack = jest.fn();
    render(<Page onDrawn={onDrawn} onBack={onBack} />);
    idle();
    const opener = screen.getByText('open').closest<HTMLElement>('[tabindex]')!;
    // The layer remembers the focused element as it opens and gives the focus back to it at
    // closing. A fired click moves no focus by itself, so the opener is focused first.
    act(() => opener.focus());
    fireEvent.click(opener);
    escape();
    expect(onBack).not.toHaveBeenCalled();

    fadeIn('shown');
    escape();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('shown')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(document.getElementById(CLOSING_DIALOG_ID)).toBeTruthy();
    escape();
    // Still one call, since closing removed the keyup listener.
    expect(onBack).toHaveBeenCalledTimes(1);
    // The next opening gets content drawn anew while idle, not the closed one's.
    onDrawn.mockClear();
    // One advance ends the guard and also lets the next idle draw run, so it must not be shorter
    // than the idle delay.
    act(() => jest.advanceTimersByTime(CLOSING_GUARD_MS));
    expect(document.getElementById(CLOSING_DIALOG_ID)).toBeNull();
    expect(onDrawn.mock.calls).toEqual([[false]]);
    fireEvent.click(opener);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('opened before the page was idle, draws at once', () => {
    render(<Page />);
    // No idle time has passed, so `visible` alone causes the draw.
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('leaves Escape and the focus to a dialog opened over it', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    render(<Page onBack={onBack} onPress={onPress} />);
    idle();
    fireEvent.click(screen.getByText('open'));
    fadeIn('shown');
    fireEvent.click(screen.getByText('shown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('over it')).toBeTruthy();
    // The alert now holds the last `aria-modal` element in the page, so the layer's own listener
    // returns without closing anything.
    escape();
    expect(onBack).not.toHaveBeenCalled();
    // Focus may rest in the dialog on top.
    const alertButton = screen.getByText('تایید').closest<HTMLElement>('[tabindex]')!;
    act(() => alertButton.focus());
    expect(document.activeElement).toBe(alertButton);
  });
});
