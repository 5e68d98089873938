/*
 * Covers the filled button from its colour rules up to the drawn control. The colour functions are
 * called directly, with no rendering; the component tests draw a button through one helper and
 * then check its presses, its busy and disabled states and the style of its body.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { StyledButton, type StyledButtonProps } from './StyledButton';
import { getBackground, getTextColor } from './styledButtonColors';

const PRIMARY = '#EF7F1A';
const DARK_MUTED = '#00000066';

describe('getBackground', () => {
  // The cases fix the order of precedence: a fixed background wins over everything, then the
  // disabled grey, then the caller's colour, then the brand orange. So green while disabled gives
  // the grey, but navy while disabled stays navy.
  it.each<[string, Parameters<typeof getBackground>[0], string]>([
    ['the brand orange by default', {}, PRIMARY],
    ["the caller's colour while enabled", { color: 'green' }, 'green'],
    ['the disabled grey over the colour', { color: 'green', disabled: true }, DARK_MUTED],
    ['a fixed background while disabled', { backgroundColor: 'navy', disabled: true }, 'navy'],
    ['a fixed background over the colour', { backgroundColor: 'navy', color: 'green' }, 'navy'],
  ])('gives %s', (_name, inputs, expected) => {
    expect(getBackground(inputs)).toBe(expected);
  });

  it('tints white unless a text colour is given', () => {
    expect(getTextColor({})).toBe('white');
    expect(getTextColor({ textColor: 'black' })).toBe('black');
  });
});

// The press springs tick on timers; fake ones let each test run them out before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

/**
 * The parameter type is taken from `press` itself, so it follows the library's own idea of an
 * element.
 */
const pressAs = (button: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);

/**
 * The props are spread last, so a case can replace the title. An `onPress` passed in would also
 * replace the mock, and the one returned would then never be called.
 */
async function drawButton(props: Partial<StyledButtonProps> = {}) {
  const onPress = jest.fn();
  await render(<StyledButton title="оформить за 1200 ₽" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

describe('StyledButton', () => {
  it('shows its title in capitals, Cyrillic included, and runs a press', async () => {
    const { onPress, button } = await drawButton();
    expect(screen.getByText('ОФОРМИТЬ ЗА 1200 ₽')).toBeOnTheScreen();
    // The capitals are for the eye only: the accessible name keeps the title as the caller wrote
    // it.
    expect(button).toHaveAccessibleName('оформить за 1200 ₽');
    expect(button).toBeEnabled();

    await pressAs(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<StyledButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', async (_name, props) => {
    const { onPress, button } = await drawButton(props);
    expect(button).toBeDisabled();

    await pressAs(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the busy indicator, in the text colour, while loading', async () => {
    const { button } = await drawButton({ isLoading: true, textColor: 'black' });
    expect(button).toBeBusy();
    expect(screen.queryByText('ОФОРМИТЬ ЗА 1200 ₽')).not.toBeOnTheScreen();
    expect(screen.getByTestId('styled-button-busy')).toHaveProp('color', 'black');
    // No visible character may remain, so the title must be left out, not just covered by the
    // indicator.
    expect(button).not.toHaveTextContent(/\S/);
  });

  it.each<[string, Partial<StyledButtonProps>, string]>([
    ['with a colour turns grey', { disabled: true, color: 'green' }, DARK_MUTED],
    ['with a fixed background keeps it', { disabled: true, backgroundColor: 'navy' }, 'navy'],
  ])('a disabled button %s at opacity 0.6', async (_name, props, background) => {
    await drawButton(props);
    // Two steps up from the title: first the row that holds the text and icons, then the body that
    // carries the background and opacity.
    const body = screen.getByText('ОФОРМИТЬ ЗА 1200 ₽').parent?.parent;
    expect(body).toHaveStyle({ backgroundColor: background, opacity: 0.6 });
  });

  it('draws an empty pill for an empty title', async () => {
    await render(<StyledButton onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent('');
  });
});
