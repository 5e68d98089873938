import { dialLink, routeLink, socialLink } from './contactLinks';

describe('dialLink', () => {
  it.each([
    ['a leading 8 with brackets, spaces and dashes', '8 (3412) 90-12-34', 'tel:+73412901234'],
    ['the same number with a leading +7', '+7 (3412) 90-12-34', 'tel:+73412901234'],
    ['a plain leading +7', '+73412901234', 'tel:+73412901234'],
    ['a mobile number written with dashes', '8-912-345-67-89', 'tel:+79123456789'],
  ])('dials %s as +7 and the remaining ten digits', (_case, phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});

describe('routeLink', () => {
  const coord = { lat: '56.8260', lon: 53.233 };

  it.each([
    ['android', 'geo:0,0?q=56.8260,53.233'],
    ['web', 'geo:0,0?q=56.8260,53.233'],
    ['ios', 'https://maps.apple.com/?ll=56.8260,53.233&q=korvexa%20%D0%98%D0%B6'],
  ] as const)('on %s writes the coordinates as they came', (os, link) => {
    expect(routeLink(coord, os, 'korvexa Иж')).toBe(link);
  });

  it('keeps a coordinate text from adding its own query members', () => {
    expect(routeLink({ lat: '56.8&q=evil', lon: '53.2' }, 'android')).toBe(
      'geo:0,0?q=56.8%26q%3Devil,53.2',
    );
  });
});

describe('socialLink', () => {
  it.each([
    ['https://vk.com/korvexa_izh', 'https://vk.com/korvexa_izh'],
    [' http://vk.com/page ', 'http://vk.com/page'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(socialLink(link)).toBe(expected);
  });
});
