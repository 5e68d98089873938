import { createStackNavigator } from '@react-navigation/stack';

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
} from './types';

// The tabs' stacks push their screens as ordinary cards.
const Product = createStackNavigator<ProductStackParamList>();
const ProfileTab = createStackNavigator<ProfileStackParamList>();
const ContactsTab = createStackNavigator<ContactsStackParamList>();
const OrderTab = createStackNavigator<OrderStackParamList>();

export function ProductStack() {
  return (
    <Product.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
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
    <ProfileTab.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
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
    <ContactsTab.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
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
    <OrderTab.Navigator screenOptions={landmarkHeader} screenLayout={screenLayout}>
      <OrderTab.Screen name={Route.Order} component={Order} options={flatTitled('Мой заказ')} />
    </OrderTab.Navigator>
  );
}
