import { catalogContent } from './catalogContent';

describe('catalogContent', () => {
  it.each([
    ['', 'categories'],
    ['д', 'results'],
    ['дрель', 'results'],
    // A space is a text the shop was asked about: its results show, not the grid.
    [' ', 'results'],
  ])('for the text %j shows the %s', (search, content) => {
    expect(catalogContent(search)).toBe(content);
  });

  it.each([
    ['', 'history'],
    ['д', 'results'],
  ])('with the history offered, for the text %j shows the %s', (search, content) => {
    expect(catalogContent(search, true)).toBe(content);
  });
});
