import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { ToastHost, type ToastHandle } from './ToastHost';

type KeyboardState = { isVisible: boolean; height: number };
const keyboardState = jest.mocked(
  useKeyboardState as (select: (state: KeyboardState) => number) => number,
);

function withKeyboard(state: KeyboardState) {
  keyboardState.mockImplementation((select) => select(state));
}

async function showToast(text: string) {
  const host = createRef<ToastHandle>();
  await render(<ToastHost ref={host} offset={200} />);
  await act(() => host.current?.show(text));
  // The toast fades in over 150 ms; it stays for two seconds.
  await act(() => jest.advanceTimersByTime(200));
  return screen.getByText(text);
}

/** The toast's distance from the screen's bottom edge. */
function bottomOf(text: ReturnType<typeof screen.getByText>): unknown {
  return StyleSheet.flatten(text.parent?.props.style)?.bottom;
}

describe('ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    withKeyboard({ isVisible: false, height: 0 });
  });
  afterEach(async () => {
    await act(() => jest.runAllTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { keyboard: { isVisible: false, height: 0 }, bottom: 200 },
    // An open keyboard lifts the toast just above its top edge.
    { keyboard: { isVisible: true, height: 300 }, bottom: 316 },
    // A low keyboard (a hardware one's strip) leaves the toast where it is.
    { keyboard: { isVisible: true, height: 48 }, bottom: 200 },
  ])('stands $bottom points up with the keyboard $keyboard', async ({ keyboard, bottom }) => {
    withKeyboard(keyboard);
    const toast = await showToast('Введите имя');
    expect(bottomOf(toast)).toBe(bottom);
  });

  it('is heard by a screen reader on both phones', async () => {
    const toast = await showToast('Номер телефона некорректный');
    if (Platform.OS === 'ios') {
      expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
        'Номер телефона некорректный',
      );
    } else {
      // TalkBack reads the live region as it changes; an announcement would say it twice.
      expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
      expect(toast.parent?.props.accessibilityLiveRegion).toBe('polite');
    }
  });
});
