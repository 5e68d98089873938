import { createStackNavigator } from '@react-navigation/stack';

import { AuthCode } from '@/screens/account/AuthCode';
import { AuthPhone } from '@/screens/account/AuthPhone';
import { Route } from '@/store/types';

import { transparentWith } from './headerOptions';
import { landmarkHeader, screenLayout } from './screenLandmarks';
import type { AuthStackParamList } from '@/routes/types';

const Auth = createStackNavigator<AuthStackParamList>();

/**
 * Sign-in, as ordinary cards: the cross on the phone step leaves sign-in altogether, the
 * arrow on the code step returns to the phone step.
 */
export function AuthStack() {
  return (
    <Auth.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
      <Auth.Screen
        name={Route.AuthPhone}
        component={AuthPhone}
        options={transparentWith('close')}
      />
      <Auth.Screen name={Route.AuthCode} component={AuthCode} options={transparentWith('back')} />
    </Auth.Navigator>
  );
}
