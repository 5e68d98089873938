// The benchmarks' transform: the app's own (babel-jest with Expo's preset) for what the app
// project transforms, the file as it is for the packages it leaves alone, and in front of
// either one call that notes the file as run. So `modulesRun` (startModules.ts) sees every
// module that is executed, whether it is the app's or a package's.
const { createHash } = require('node:crypto');
const path = require('node:path');

const babelJest = require(
  require.resolve('babel-jest', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

const NOTE = 'globalThis.__noteModuleRun && globalThis.__noteModuleRun(__filename);';

/**
 * The note, then the module in a function of its own: a module may declare its own
 * `globalThis` at its top, which would shadow the global for the note as well. The
 * module's `this` and its "use strict" (inside the function) stay what they were. All on
 * the first line, so that line numbers hold.
 */
const noted = (code) => `${NOTE}(function () {${code}\n}).call(this);`;

module.exports = {
  createTransformer({ untransformed, ...babelOptions }) {
    const babel = (babelJest.default ?? babelJest).createTransformer(babelOptions);
    const kept = untransformed.map((pattern) => new RegExp(pattern));
    const isKept = (file) => kept.some((pattern) => pattern.test(file));
    return {
      canInstrument: false,
      getCacheKey(source, file, options) {
        const inner = isKept(file) ? source : babel.getCacheKey(source, file, options);
        return createHash('sha1').update(inner).update('\0module-run-note-1').digest('hex');
      },
      process(source, file, options) {
        if (isKept(file)) return { code: noted(source) };
        const out = babel.process(source, file, options);
        return { ...out, code: noted(out.code) };
      },
    };
  },
};
