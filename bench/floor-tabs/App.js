// The floor of the later start: the floor app's catalogue (bench/floor/catalogue.js) in the
// navigator shape the app must have: a root stack, a bottom tab bar with four tabs, and the
// catalogue tab's own stack. The other three tabs are blank screens, drawn when first chosen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Badge, Catalog, Products } from '../floor/catalogue';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const CatalogueStack = createStackNavigator();

function CatalogueTab() {
  return (
    <CatalogueStack.Navigator>
      <CatalogueStack.Screen name="Главная" component={Catalog} />
      <CatalogueStack.Screen name="Товары" component={Products} options={{ headerRight: Badge }} />
    </CatalogueStack.Navigator>
  );
}

function Blank() {
  return <View style={styles.blank} />;
}

function AppTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Каталог" component={CatalogueTab} options={{ title: 'Главная' }} />
      <Tabs.Screen name="Профиль" component={Blank} />
      <Tabs.Screen name="Контакты" component={Blank} />
      <Tabs.Screen name="Заказ" component={Blank} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Вкладки" component={AppTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
