import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@/testing/fakeNetwork';

import { StorageService } from './StorageService';

const user = { id: 3, name: 'Ольга', email: 'o@example.ru', phone: '+79120000001', token: 'tok-9' };

const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();

afterEach(async () => {
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('StorageService.setUserInfo', () => {
  it('stores the user as JSON under "user", every member but the token', async () => {
    await StorageService.setUserInfo(user);
    const stored = await AsyncStorage.getItem('user');
    expect(JSON.parse(stored!)).toEqual({
      id: 3,
      name: 'Ольга',
      email: 'o@example.ru',
      phone: '+79120000001',
    });
    expect(stored).not.toContain('tok-9');
  });

  /** The storage's writes as they land, the first one held back as the test chooses. */
  function recordWrites(first: Promise<void>) {
    const landed: string[] = [];
    let writes = 0;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (_key, value) => {
      writes += 1;
      if (writes === 1) await first;
      landed.push((JSON.parse(value) as { name: string }).name);
    });
    return landed;
  }

  it('applies overlapping writes in the order they were issued', async () => {
    const slowFirst = deferred<void>();
    const landed = recordWrites(slowFirst.promise);
    const first = StorageService.setUserInfo({ ...user, name: 'Оля' });
    const second = StorageService.setUserInfo({ ...user, name: 'Ольга' });
    slowFirst.resolve();
    await Promise.all([first, second]);
    expect(landed).toEqual(['Оля', 'Ольга']);
  });

  it('hands a failed write to the caller, and the next write still goes through', async () => {
    const failing = deferred<void>();
    const landed = recordWrites(failing.promise);
    const first = StorageService.setUserInfo(user);
    const second = StorageService.setUserInfo({ ...user, name: 'после сбоя' });
    failing.reject(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(landed).toEqual(['после сбоя']);
  });
});
