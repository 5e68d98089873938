// The tabbed floor app's entry (see App.js).
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
