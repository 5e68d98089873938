import { createRef } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
import { maskFromPattern } from './maskPattern';

const PRIMARY = '#EF7F1A';
const DARK_MUTED2 = '#00000033';
const PHONE_MASK = '[000] [000]-[00]-[00]';

// The platform's input mock shares one focus function between all inputs.
const inputFocus = () =>
  (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

beforeEach(() => jest.clearAllMocks());

async function drawField(props: Partial<FloatingLabelInputProps> = {}) {
  const ref = createRef<FloatingLabelInputHandle>();
  await render(
    <FloatingLabelInput
      ref={ref}
      placeholder="Улица"
      inputPlaceholder="Введите название улицы"
      {...props}
    />,
  );
  return { handle: () => ref.current! };
}

const line = () => screen.queryByTestId('floating-label-line');

describe('FloatingLabelInput', () => {
  it("keeps an empty field's label small at the top and shows the hint inside the input", async () => {
    await drawField();
    expect(screen.getByText('Улица')).toHaveStyle({ fontSize: 13, lineHeight: 16 });
    expect(screen.getByPlaceholderText('Введите название улицы')).toHaveProp(
      'placeholderTextColor',
      DARK_MUTED2,
    );
  });

  it('turns the line orange while focused, and tells the caller after that', async () => {
    const seen: string[] = [];
    const onFocus = jest.fn(() => seen.push('focus'));
    const onBlur = jest.fn(() => seen.push('blur'));
    await drawField({ onFocus, onBlur });
    const input = screen.getByPlaceholderText('Введите название улицы');
    expect(line()).toHaveStyle({ backgroundColor: DARK_MUTED2 });

    await fireEvent(input, 'focus', { nativeEvent: {} });
    expect(line()).toHaveStyle({ backgroundColor: PRIMARY });
    await fireEvent(input, 'blur', { nativeEvent: {} });
    expect(line()).toHaveStyle({ backgroundColor: DARK_MUTED2 });
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('lets the label stay as it is while focused and typed into', async () => {
    await drawField({ value: 'Пушкинская' });
    await fireEvent(screen.getByDisplayValue('Пушкинская'), 'focus', { nativeEvent: {} });
    expect(screen.getByText('Улица')).toHaveStyle({ fontSize: 13 });
  });

  it('puts the cursor into the input when the box is touched', async () => {
    await drawField();
    await userEvent.setup().press(screen.getByText('Улица'));
    expect(inputFocus()).toHaveBeenCalledTimes(1);
  });

  it('draws no line and opens no keyboard when not editable', async () => {
    const { handle } = await drawField({ editable: false, value: '+7 912 345 67 89' });
    expect(line()).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Улица'));
    handle().focus();
    expect(inputFocus()).not.toHaveBeenCalled();
  });

  it('runs a custom action instead of focusing, with the whole box as one button', async () => {
    const onCustomPress = jest.fn();
    await drawField({ onCustomPress, value: 'ул. Пушкинская, 1' });
    const button = screen.getByRole('button', { name: 'Улица' });
    expect(screen.getByText('Улица').parent?.parent).toHaveStyle({ pointerEvents: 'none' });

    await userEvent.setup().press(button);
    expect(onCustomPress).toHaveBeenCalledTimes(1);
    expect(inputFocus()).not.toHaveBeenCalled();
  });

  describe('handle', () => {
    it('hands the inner input to innerRef once and through getInput', async () => {
      const innerRef = jest.fn();
      const { handle } = await drawField({ innerRef });
      expect(innerRef).toHaveBeenCalledTimes(1);
      expect(innerRef).toHaveBeenCalledWith(handle().getInput());
      expect(handle().getInput()).not.toBeNull();
    });

    it('clears a controlled field by reporting empty text, unless the caller clears', async () => {
      const onChangeText = jest.fn();
      const { handle } = await drawField({ value: 'Пушкинская', onChangeText });
      handle().clearInput();
      expect(onChangeText).toHaveBeenCalledWith('');

      const clearInput = jest.fn();
      const custom = await drawField({ value: 'Пушкинская', onChangeText, clearInput });
      onChangeText.mockClear();
      custom.handle().clearInput();
      expect(clearInput).toHaveBeenCalledTimes(1);
      expect(onChangeText).not.toHaveBeenCalled();
    });
  });

  describe('masked', () => {
    it('reports the formatted text and shows it even when the caller does not hold it', async () => {
      const onChangeText = jest.fn();
      await drawField({ mask: PHONE_MASK, onChangeText, inputPlaceholder: 'Телефон' });
      await userEvent.setup().type(screen.getByPlaceholderText('Телефон'), '91234567890');
      expect(onChangeText).toHaveBeenLastCalledWith('912 345-67-89');
      expect(screen.getByDisplayValue('912 345-67-89')).toBeOnTheScreen();
    });

    it('offers no inner input to the handle or innerRef', async () => {
      const innerRef = jest.fn();
      const { handle } = await drawField({ mask: PHONE_MASK, innerRef });
      expect(handle().getInput()).toBeNull();
      handle().focus();
      expect(innerRef).not.toHaveBeenCalled();
      expect(inputFocus()).not.toHaveBeenCalled();
    });
  });
});

describe('maskFromPattern', () => {
  it.each([
    [PHONE_MASK, '9123456789', '912 345-67-89'],
    [PHONE_MASK, '912', '912'],
    ['+7 ([000]) [000]', '912345', '+7 (912) 345'],
    ['[00]:[00]', '1a2b34', '12:34'],
  ])('formats with %p: %p gives %p', (pattern, typed, shown) => {
    expect(formatWithMask({ text: typed, mask: maskFromPattern(pattern) }).masked).toBe(shown);
  });
});
