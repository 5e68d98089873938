import { registerRootComponent } from 'expo';

import '@/app/start';
import { Root } from '@/app/Root';

registerRootComponent(Root);
