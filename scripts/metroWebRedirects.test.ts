import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_REDIRECTS, webRedirect, withWebRedirects } from './metroWebRedirects';

const root = path.resolve(__dirname, '..');
const stackFile = (folder: string) =>
  path.join(
    root,
    'node_modules/@react-navigation/stack/lib',
    folder,
    'views/InteractionManager.js',
  );

describe('web redirects of package files', () => {
  // A package update that moves or renames the file would silently bring the whole
  // react-native-web index back into the start script.
  it('each redirect matches a file the installed package has, and points at a file of ours', () => {
    const installed = stackFile('module');
    expect(existsSync(installed)).toBe(true);
    expect(readFileSync(installed, 'utf8')).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(webRedirect(installed)).toBe(WEB_REDIRECTS[0].to);
    for (const { to } of WEB_REDIRECTS) expect(existsSync(to)).toBe(true);
  });

  it.each([
    [
      'the same name in another package',
      path.join(root, 'node_modules/other/views/InteractionManager.js'),
    ],
    [
      'another stack file',
      path.join(root, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js'),
    ],
  ])('leaves %s alone', (_what, file) => {
    expect(webRedirect(file)).toBeUndefined();
  });

  describe('the wrapped resolver', () => {
    const installed = stackFile('module');
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: installed }));
    const config = withWebRedirects({ resolver: {} as { resolveRequest?: unknown } }) as {
      resolver: { resolveRequest: (context: unknown, name: string, platform: string) => unknown };
    };
    const resolve = (platform: string) =>
      config.resolver.resolveRequest({ resolveRequest }, '../InteractionManager', platform);

    it('swaps the file on the web', () => {
      expect(resolve('web')).toEqual({ type: 'sourceFile', filePath: WEB_REDIRECTS[0].to });
    });

    it.each(['android', 'ios'])('keeps the package file on %s', (platform) => {
      expect(resolve(platform)).toEqual({ type: 'sourceFile', filePath: installed });
    });
  });
});
