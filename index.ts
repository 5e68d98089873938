// First: the fonts load while the rest of the code is read.
import '@/theme/fontPreload';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import '@/app/start';
import { Root } from '@/app/Root';
import { installBackgroundMessageHandler } from '@/notifications/backgroundMessages';

/** The app's registered name; Expo's native shell starts the same root under "main". */
const APP_NAME = 'korvexa';

// Before any registration: a start caused by a push message needs the handler at once.
installBackgroundMessageHandler();

AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
