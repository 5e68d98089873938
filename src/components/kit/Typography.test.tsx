import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Typography } from './Typography';
import { getStyle, getTypographyProps, lookStyle, type TypographyLook } from './typographyStyle';

type Os = typeof Platform.OS;

const onPlatform = (os: Os) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('getStyle', () => {
  it.each<[string, Os, TypographyLook, Record<string, unknown>]>([
    [
      'bold title on Android takes the bold file at normal weight',
      'android',
      { type: 'title', size: 'extraMax', mark: 'bold' },
      { fontFamily: 'Roboto-Bold', fontWeight: 'normal', fontSize: 24, lineHeight: 30 },
    ],
    [
      'bold title on iOS keeps the regular file at 700',
      'ios',
      { type: 'title', size: 'max', mark: 'bold' },
      { fontFamily: 'Roboto-Regular', fontWeight: '700', fontSize: 20, lineHeight: 24 },
    ],
    [
      'bold text in a browser keeps the regular file at 700',
      'web',
      { type: 'text', size: 'max', mark: 'bold' },
      { fontFamily: 'Roboto-Regular', fontWeight: '700', fontSize: 15, lineHeight: 20 },
    ],
    [
      'medium on Android is the regular file at normal weight',
      'android',
      { type: 'text', size: 'middle', mark: 'medium' },
      { fontFamily: 'Roboto-Regular', fontWeight: 'normal', fontSize: 14, lineHeight: 18 },
    ],
    [
      'medium on iOS is 500',
      'ios',
      { type: 'title', size: 'middle', mark: 'medium' },
      { fontFamily: 'Roboto-Regular', fontWeight: '500', fontSize: 18, lineHeight: 22 },
    ],
    [
      'unmarked text off Android is 500, not 400',
      'ios',
      { type: 'text', size: 'min' },
      { fontFamily: 'Roboto-Regular', fontWeight: '500', fontSize: 12, lineHeight: 14 },
    ],
    [
      'smallest text step',
      'android',
      { type: 'text', size: 'extraMin' },
      { fontWeight: 'normal', fontSize: 10, lineHeight: 12 },
    ],
    [
      'smallest title step',
      'ios',
      { type: 'title', size: 'min' },
      { fontSize: 14, lineHeight: 18 },
    ],
  ])('%s', (_name, os, look, expected) => {
    onPlatform(os);
    expect(getStyle(look)).toMatchObject(expected);
  });

  it.each<[string, TypographyLook]>([
    ['a text at extraMax', { type: 'text', size: 'extraMax' }],
    ['a title at extraMin', { type: 'title', size: 'extraMin' }],
    ['no type', { size: 'max' }],
    ['no size', { type: 'title' }],
  ])('leaves size and line height to the platform for %s', (_name, look) => {
    const style = getStyle(look);
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('lineHeight');
  });

  it.each([
    ['accent', '#D62B23'],
    ['white', 'white'],
    ['primary', '#EF7F1A'],
    ['dark-muted', '#00000066'],
    ['danger', '#DE3D43'],
    ['page-bg', '#EBECEC'],
    ['green', '#5EBB72'],
    ['black', 'black'],
    ['orange', 'black'],
    ['constructor', 'black'],
    [undefined, 'black'],
  ])('draws the colour name %p in %s', (color, expected) => {
    // Unknown names come from callers outside the type system, hence the cast.
    expect(getStyle({ color: color as TypographyLook['color'] }).color).toBe(expected);
  });

  it('strikes through only for lineThrough', () => {
    expect(getStyle({ decor: 'lineThrough' }).textDecorationLine).toBe('line-through');
    expect(getStyle({}).textDecorationLine).toBe('none');
  });

  it('lets a given line height replace the scale, and adds centring and capitals', () => {
    expect(
      getStyle({
        type: 'text',
        size: 'min',
        lineHeight: 11,
        isCenterText: true,
        isUpperCase: true,
      }),
    ).toMatchObject({
      fontSize: 12,
      lineHeight: 11,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
  });
});

describe('lookStyle', () => {
  it('keeps one style per look and platform, each as getStyle makes it', () => {
    const bold: TypographyLook = { type: 'text', size: 'max', mark: 'bold' };
    onPlatform('ios');
    const ios = lookStyle(bold);
    expect(lookStyle({ ...bold })).toBe(ios);
    expect(ios).toEqual(getStyle(bold));
    expect(lookStyle({ ...bold, isCenterText: true })).toMatchObject({ textAlign: 'center' });

    onPlatform('android');
    expect(lookStyle(bold)).toMatchObject({ fontFamily: 'Roboto-Bold', fontWeight: 'normal' });
  });
});

describe('getTypographyProps', () => {
  it('packs its arguments, and a later input of the caller wins', () => {
    const props = getTypographyProps('text', 'middle', 'primary', 'bold', 'lineThrough');
    expect(props).toEqual({
      type: 'text',
      size: 'middle',
      color: 'primary',
      mark: 'bold',
      decor: 'lineThrough',
    });
    expect({ ...props, color: 'danger' }.color).toBe('danger');
  });
});

describe('Typography', () => {
  it('shows lower-case content in capitals without changing the content', async () => {
    await render(<Typography isUpperCase>выход</Typography>);
    const text = screen.getByText('выход');
    expect(text).toHaveStyle({ textTransform: 'uppercase' });
  });

  it("puts the caller's style after its own on a plain text", async () => {
    await render(
      <Typography type="text" size="max" color="primary" style={{ color: 'red', marginTop: 4 }}>
        Сумма
      </Typography>,
    );
    expect(screen.getByText('Сумма')).toHaveStyle({ color: 'red', marginTop: 4, fontSize: 15 });
  });

  it("sends a pressable text's caller style to the pressable area, not to the text", async () => {
    const onPress = jest.fn();
    await render(
      <Typography color="primary" onPress={onPress} style={{ textAlign: 'right', color: 'red' }}>
        Реквизиты получателя
      </Typography>,
    );
    const button = screen.getByRole('button', { name: 'Реквизиты получателя' });
    expect(button).toHaveStyle({ textAlign: 'right', color: 'red' });
    const text = screen.getByText('Реквизиты получателя');
    expect(text).toHaveStyle({ color: '#EF7F1A' });
    expect(text).not.toHaveStyle({ textAlign: 'right' });

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts the text after the given number of lines', async () => {
    await render(<Typography numberOfLines={2}>Очень длинное название</Typography>);
    expect(screen.getByText('Очень длинное название')).toHaveProp('numberOfLines', 2);
  });
});
