// The stack navigator reads InteractionManager through `import * as` from react-native. In the
// browser build that brings in every react-native-web export at start: lists, switches, check
// boxes, modals and more that the first screen never draws. The web build resolves the
// navigator's module to this one instead (metro.config.js), which takes only what it reads.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
