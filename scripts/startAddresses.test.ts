import { addressBlock } from './startAddresses.mjs';

describe("npm start's addresses", () => {
  it('names each address on its own labelled line and says where the codes show', () => {
    const lines = addressBlock({
      browser: 'http://localhost:8081',
      phone: 'exp://192.168.1.5:8081',
      shop: 'http://192.168.1.5:8080/',
    }).split('\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^ {2}App in a browser: +http:\/\/localhost:8081$/),
        expect.stringMatching(/^ {2}App on a phone \(Expo Go\): +exp:\/\/192\.168\.1\.5:8081$/),
        expect.stringMatching(/^ {2}Shop server: +http:\/\/192\.168\.1\.5:8080\/$/),
        expect.stringContaining('SIGN-IN CODE'),
      ]),
    );
  });
});
