/*
 * Checks the entry tests on single values, then the filter that applies them to a list. The table
 * pins down what counts as a usable id or count, and the later tests pin down what callers get
 * back: the same list or the same records, plus log lines for what was dropped.
 */
import { isCartLine, isRecord, isRecordWithId, keepValidEntries } from './validEntries';

describe('entry checks', () => {
  // Counts of 0, 1.5 and "2" fail only the cart check, while an empty, null or object id fails
  // both.
  it.each([
    [{ id: 7 }, true, false],
    [{ id: '7', count: 2 }, true, true],
    [{ id: 7, count: 1 }, true, true],
    [{ id: 7, count: 0 }, true, false],
    [{ id: 7, count: 1.5 }, true, false],
    [{ id: 7, count: '2' }, true, false],
    [{ id: '', count: 1 }, false, false],
    [{ id: null, count: 1 }, false, false],
    [{ id: { n: 7 }, count: 1 }, false, false],
    [{ title: 'без id', count: 1 }, false, false],
    [null, false, false],
    [[{ id: 7 }], false, false],
    ['7', false, false],
  ])('%j: a record with an id %s, a cart line %s', (entry, withId, cartLine) => {
    expect(isRecordWithId(entry)).toBe(withId);
    expect(isCartLine(entry)).toBe(cartLine && withId);
  });
});

describe('keepValidEntries', () => {
  it('gives back the very same list when every entry passes, logging nothing', () => {
    const log = jest.fn();
    const list = [{ id: 1 }, { id: 'a' }];
    // `toBe` compares identity: a list with nothing to drop is returned itself, not copied.
    expect(keepValidEntries(list, isRecordWithId, '[test]', log)).toBe(list);
    expect(log).not.toHaveBeenCalled();
  });

  // Logged positions are those in the incoming list: the second kept record stood at 3, and the
  // dropped ones at 0, 2 and 4.
  it('keeps the good entries whole and in order, one line for each dropped one', () => {
    const lines: string[] = [];
    const good = { id: 2, title: { any: 'member' }, extra: [1] };
    const kept = keepValidEntries(
      [null, { id: 1 }, 'x', good, [3]],
      isRecordWithId,
      '[products reply]',
      (line) => lines.push(line),
    );
    expect(kept).toEqual([{ id: 1 }, good]);
    expect(kept[1]).toBe(good);
    expect(lines).toEqual([
      '[products reply]: dropped entry 0, null',
      '[products reply]: dropped entry 2, a string',
      '[products reply]: dropped entry 4, a list',
    ]);
  });

  // The banner has no id and still passes, because `isRecord` asks only for a non-null object that
  // is not a list.
  it('takes any record where no id is asked for', () => {
    expect(keepValidEntries([{ imgUrl: '/b.jpg' }, 5], isRecord, '[banners]', () => {})).toEqual([
      { imgUrl: '/b.jpg' },
    ]);
  });
});
