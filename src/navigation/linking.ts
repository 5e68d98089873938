import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/types';

/** On a phone the app opens no addresses of its own: every screen is reached from inside. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
