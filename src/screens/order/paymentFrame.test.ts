import { paymentFrameFor } from './paymentFrame';

const APP = 'http://127.0.0.1:8123';

describe('paymentFrameFor', () => {
  it('holds a page of the app’s own origin under an opaque origin, whose messages come from "null"', () => {
    const frame = paymentFrameFor(APP, APP);
    expect(frame.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(frame.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms']),
    );
    expect(frame.messageOrigin).toBe('null');
  });

  it.each(['https://pay.example.ru', 'http://127.0.0.1:9000', 'http://localhost:8123'])(
    'lets a page of another origin (%s) keep its own',
    (origin) => {
      const frame = paymentFrameFor(origin, APP);
      expect(frame.sandbox.split(' ')).toEqual(
        expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
      );
      expect(frame.messageOrigin).toBe(origin);
    },
  );
});
