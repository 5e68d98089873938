// Modules the browser build takes from this app instead of from a package. Each one replaces
// a package file whose imports would pull far more into the start script than it uses.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const WEB_REDIRECTS = [
  {
    // The stack navigator's `import * as` of react-native, which brought in every
    // react-native-web export.
    from: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/][^\\/]+[\\/]views[\\/]InteractionManager\.js$/,
    to: path.join(root, 'src/platform/stackInteractionManager.web.ts'),
  },
];

/** The file the browser build takes in place of `filePath`, or undefined to keep it. */
function webRedirect(filePath) {
  return WEB_REDIRECTS.find(({ from }) => from.test(filePath))?.to;
}

/** Wraps Metro's resolver so that, on the web only, the redirected files are swapped. */
function withWebRedirects(config) {
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
    const to =
      platform === 'web' && resolution.type === 'sourceFile' && webRedirect(resolution.filePath);
    return to ? { type: 'sourceFile', filePath: to } : resolution;
  };
  return config;
}

module.exports = { WEB_REDIRECTS, webRedirect, withWebRedirects };
