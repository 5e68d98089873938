import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/types';
import { webLinking } from './webAddresses';

/** In a browser each main screen has its address, and the back button steps through them. */
export const linking: LinkingOptions<RootStackParamList> | undefined = webLinking;
