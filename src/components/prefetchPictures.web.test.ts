import { prefetchPictures } from './prefetchPictures.web';

/** Picture elements that load or fail when the test says so. */
class FakePicture {
  static made: FakePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.made.push(this);
  }
}

const realImage = globalThis.Image;
beforeEach(() => {
  FakePicture.made = [];
  Object.assign(globalThis, { Image: FakePicture });
});
afterEach(() => Object.assign(globalThis, { Image: realImage }));

describe('prefetchPictures in the browser', () => {
  it('loads each address and settles only when every picture has loaded or failed', async () => {
    let settled = false;
    const done = prefetchPictures(['/a.jpg', '/b.jpg', '/c.jpg']).then(() => {
      settled = true;
    });
    expect(FakePicture.made.map((picture) => picture.src)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);

    FakePicture.made[1].onerror?.();
    FakePicture.made[0].onload?.();
    await Promise.resolve();
    expect(settled).toBe(false);

    FakePicture.made[2].onload?.();
    await done;
    expect(settled).toBe(true);
  });
});
