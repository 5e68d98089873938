/*
 * Drives the browser's pressable with raw pointer, click and key events and checks which of them
 * press, which start or end the shrink, and what the element tells assistive technology. The
 * shrink hook is replaced by two shared mock functions, so a test sees only when a shrink is asked
 * for. The page element is replaced by a plain view, which lets the props it receives be queried
 * and read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressScaleTouchable } from './PressScaleTouchable.web';

// The shrink itself is the hook's (see usePressScale.web.test); here only when it is asked.
const mockScale = { handlePressIn: jest.fn(), handlePressOut: jest.fn() };
jest.mock('./usePressScale', () => ({
  // Jest lifts this call above the imports, so `mockScale` is not yet set when the factory runs.
  // It is read only inside the returned function, at render, when it is ready; the `mock` prefix
  // is what lets the factory name an outside variable at all.
  usePressScale: () => ({ scaleStyle: undefined, scaleRef: { current: null }, ...mockScale }),
}));

// The page element takes a view's props under their aria names; a view stands in for it, so
// the props it is given can be read here (the page's drawing is the browser tests').
jest.mock('./PageView.web', () => {
  // The view is fetched inside the factory because a lifted mock may not use the file's imports.
  // Only the inner area is given a role, so only it becomes accessible and role queries pass over
  // the wrapper.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    PageView: (props: { role?: string }) => <MockView accessible={props.role != null} {...props} />,
  };
});

// The two shrink mocks are shared by the whole file; without clearing, calls from one test would
// count in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Button 0 is the main one, and the component turns away anything above 0.
 */
const pointer = (button = 0) => ({ nativeEvent: { button } });

describe('PressScaleTouchable in the browser', () => {
  it('presses on the click and shrinks from the pointer going down until it lets go', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await render(
      <PressScaleTouchable
        accessibilityLabel="Товар"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <Text>Товар</Text>
      </PressScaleTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Товар' });

    await fireEvent(button, 'pointerDown', pointer());
    expect(mockScale.handlePressIn).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Going down set the component's pressed flag. This release clears it and calls both handlers,
    // so the leave that follows finds it cleared and does nothing.
    await fireEvent(button, 'pointerUp', pointer());
    // The pointer leaves the element after a finger lifts: one release only.
    await fireEvent(button, 'pointerLeave', pointer());
    expect(mockScale.handlePressOut).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent(button, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Neither case sends a `pointerUp`, so these events must end the shrink by themselves or the
  // element would stay small.
  it.each([
    ['a cancelled touch (the list took it to scroll)', 'pointerCancel'],
    ['a mouse that moved off', 'pointerLeave'],
  ])('lets go of the shrink on %s', async (_name, event) => {
    await render(<PressScaleTouchable accessibilityLabel="Товар" />);
    const button = screen.getByRole('button', { name: 'Товар' });
    await fireEvent(button, 'pointerDown', pointer());
    await fireEvent(button, event, pointer());
    expect(mockScale.handlePressOut).toHaveBeenCalledTimes(1);
  });

  it('does not shrink for the mouse buttons other than the main one', async () => {
    await render(<PressScaleTouchable accessibilityLabel="Товар" />);
    await fireEvent(screen.getByRole('button', { name: 'Товар' }), 'pointerDown', pointer(2));
    expect(mockScale.handlePressIn).not.toHaveBeenCalled();
  });

  // Either way of disabling leaves the element without event handlers, takes it out of the Tab
  // order and sets its disabled state.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled through its state', { accessibilityState: { disabled: true } }],
  ])('takes no press and no shrink when %s, and says so', async (_name, props) => {
    const onPress = jest.fn();
    await render(<PressScaleTouchable accessibilityLabel="Плюс" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Плюс' });
    await fireEvent(button, 'pointerDown', pointer());
    await fireEvent(button, 'click');
    expect(onPress).not.toHaveBeenCalled();
    expect(mockScale.handlePressIn).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.props.focusable).toBe(false);
  });

  // Only an explicit `false` removes the tab stop; leaving `focusable` undefined keeps it.
  it.each([
    ['a button', 'button', undefined, true],
    ['a tab', 'tab', undefined, true],
    ['a copy kept out of the Tab order', 'button', false, false],
  ] as const)('is a tab stop as %s: %s', async (_name, role, focusable, expected) => {
    await render(
      <PressScaleTouchable
        accessibilityRole={role}
        accessibilityLabel="Цель"
        focusable={focusable}
      />,
    );
    expect(screen.getByRole(role, { name: 'Цель' }).props.focusable).toBe(expected);
  });

  // Of the three keys sent to the tab, Enter and Space press and "a" is ignored, hence two calls.
  // A button gets no key handler because the browser already turns those keys into a click, and a
  // handler would press it a second time.
  it('presses a tab by Enter and Space; a button leaves its keys to the browser', async () => {
    const onTab = jest.fn();
    const onButton = jest.fn();
    await render(
      <>
        <PressScaleTouchable accessibilityRole="tab" accessibilityLabel="Вкладка" onPress={onTab} />
        <PressScaleTouchable accessibilityLabel="Кнопка" onPress={onButton} />
      </>,
    );
    const tab = screen.getByRole('tab', { name: 'Вкладка' });
    const space = { key: ' ', preventDefault: jest.fn() };
    await fireEvent(tab, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    await fireEvent(tab, 'keyDown', space);
    await fireEvent(tab, 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onTab).toHaveBeenCalledTimes(2);
    // The Space that pressed the tab does not scroll the page too.
    expect(space.preventDefault).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Кнопка' }).props.onKeyDown).toBeUndefined();
  });

  it('tells a selected tab from the others', async () => {
    await render(
      <>
        <PressScaleTouchable accessibilityRole="tab" accessibilityLabel="Утеплители" />
        <PressScaleTouchable
          accessibilityRole="tab"
          accessibilityLabel="Гипсокартон"
          accessibilityState={{ selected: true }}
        />
      </>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Гипсокартон');
  });

  it("puts the caller's style on the wrapper and again on the pressable area", async () => {
    await render(<PressScaleTouchable accessibilityLabel="Назад" style={{ margin: 5 }} />);
    const button = screen.getByRole('button', { name: 'Назад' });
    expect(button).toHaveStyle({ margin: 5 });
    expect(button.parent).toHaveStyle({ margin: 5 });
  });
});
