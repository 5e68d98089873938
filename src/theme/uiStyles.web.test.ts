import { StyleSheet } from 'react-native';

import { buildLayoutStyles } from './layoutStyles';
import { iconStyles, textStyles } from './textStyles';
import { UIStyles } from './uiStyles.web';

describe('the browser style sheet', () => {
  it('holds every style of the tables with the same values', () => {
    const tables = { ...textStyles, ...iconStyles, ...buildLayoutStyles() };
    expect(Object.keys(UIStyles)).toEqual(Object.keys(tables));
    expect({ ...UIStyles }).toEqual(tables);
  });

  it('creates a style when it is first read, and hands out the same object after', () => {
    let fresh: typeof UIStyles | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./uiStyles.web')>('./uiStyles.web').UIStyles;
    });
    const create = jest.spyOn(StyleSheet, 'create');
    const first = fresh!.font20b;
    const again = fresh!.font20b;
    expect(again).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ font20b: first });
    create.mockRestore();
  });
});
