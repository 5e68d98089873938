// A release crash on iOS reports Hermes byte offsets; only the bundle's source map turns them
// back into our files and lines. React Native's bundling step writes the map only when
// SOURCEMAP_FILE is set, and it reads the variables of ios/.xcode.env: the map goes next to
// the Xcode project, where the EAS profiles collect it as a build artefact (eas.json).
// Plain CommonJS: the app config loads it as it is.
const { withDangerousMod } = require('expo/config-plugins');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const LINE = 'export SOURCEMAP_FILE="$PROJECT_DIR/main.jsbundle.map"';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIosSourceMap = (config) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      if (!text.includes(LINE)) {
        const comment = '# The bundle source map of a release build, kept for its crash stacks.';
        writeFileSync(file, `${text.replace(/\n*$/, '\n')}\n${comment}\n${LINE}\n`);
      }
      return mod;
    },
  ]);

module.exports = withIosSourceMap;
