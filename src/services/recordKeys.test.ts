import { recordKeys } from './recordKeys';

describe('recordKeys', () => {
  it.each([
    ['distinct ids keep their ids', [{ id: 1 }, { id: 2 }, { id: 'a' }], ['1', '2', 'a']],
    ['a repeated id gets its repeat count', [{ id: 1 }, { id: 1 }, { id: 1 }], ['1', '1#2', '1#3']],
    ['a number and its text are one id', [{ id: 1 }, { id: '1' }], ['1', '1#2']],
    [
      'an id that looks like a repeat stays apart',
      [{ id: 1 }, { id: '1#2' }, { id: 1 }],
      ['1', '1#2', '1#3'],
    ],
    ['records without an id', [{}, { id: undefined }], ['undefined', 'undefined#2']],
  ])('%s', (_case, records, keys) => {
    expect(recordKeys(records)).toEqual(keys);
  });
});
