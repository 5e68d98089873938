import { clientAddress, isLoopback } from './client';

describe('client addresses', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1', true],
    ['::ffff:127.0.0.1', '127.0.0.1', true],
    ['127.8.0.3', '127.8.0.3', true],
    ['::1', '::1', true],
    ['192.168.1.20', '192.168.1.20', false],
    ['::ffff:192.168.1.20', '192.168.1.20', false],
    ['fd00::2', 'fd00::2', false],
  ])('%s is the client %s, loopback: %s', (remote, address, loopback) => {
    expect(clientAddress(remote)).toBe(address);
    expect(isLoopback(clientAddress(remote))).toBe(loopback);
  });
});
