import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionBanner } from '@/components/ConnectionBanner';
import { Catalog } from '@/screens/catalog/Catalog';
import { Route } from '@/store/types';

import { flatTitled, logoHeader, subCatalogHeader, whiteTitled } from './headerOptions';
import { Contacts, Order, Profile, SubCatalog } from './laterScreens';
import { landmarkHeader, screenLayout } from './screenLandmarks';
import { SubCatalogTitle } from './SubCatalogTitle';
import type {
  ContactsStackParamList,
  OrderStackParamList,
  ProductStackParamList,
  ProfileStackParamList,
} from '@/routes/types';

// The tabs' stacks push their screens as ordinary cards.
const Product = createStackNavigator<ProductStackParamList>();
const ProfileTab = createStackNavigator<ProfileStackParamList>();
const ContactsTab = createStackNavigator<ContactsStackParamList>();
const OrderTab = createStackNavigator<OrderStackParamList>();

/**
 * Every tab screen shows the connection notice under its header; in the browser both are the
 * page's `main` landmark.
 */
function tabScreenLayout({ children }: { children: ReactNode }) {
  const content = (
    <View style={styles.screen}>
      <ConnectionBanner />
      {children}
    </View>
  );
  return screenLayout ? screenLayout({ children: content }) : content;
}

export function ProductStack() {
  return (
    <Product.Navigator screenOptions={landmarkHeader} screenLayout={tabScreenLayout}>
      <Product.Screen name={Route.ProductCatalog} component={Catalog} options={logoHeader} />
      <Product.Screen
        name={Route.ProductSubCatalog}
        component={SubCatalog}
        options={({ route }) => ({
          ...subCatalogHeader,
          title: route.params.title ?? '',
          headerTitle: ({ children }) => (
            <SubCatalogTitle params={route.params}>{children}</SubCatalogTitle>
          ),
        })}
      />
    </Product.Navigator>
  );
}

export function ProfileStack() {
  return (
    <ProfileTab.Navigator screenOptions={landmarkHeader} screenLayout={tabScreenLayout}>
      <ProfileTab.Screen
        name={Route.Profile}
        component={Profile}
        options={flatTitled('Мой профиль')}
      />
    </ProfileTab.Navigator>
  );
}

export function ContactsStack() {
  return (
    <ContactsTab.Navigator screenOptions={landmarkHeader} screenLayout={tabScreenLayout}>
      <ContactsTab.Screen
        name={Route.Contacts}
        component={Contacts}
        options={whiteTitled('Контакты')}
      />
    </ContactsTab.Navigator>
  );
}

export function OrderStack() {
  return (
    <OrderTab.Navigator screenOptions={landmarkHeader} screenLayout={tabScreenLayout}>
      <OrderTab.Screen name={Route.Order} component={Order} options={flatTitled('Мой заказ')} />
    </OrderTab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
