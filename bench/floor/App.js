// The floor of the figures: the least an Expo app with React Navigation must do to show the
// catalogue (catalogue.js), in one stack. bench/floor-tabs holds the same catalogue in the
// app's own navigator shape.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Badge, Catalog, Products } from './catalogue';

const Stack = createStackNavigator();

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Главная" component={Catalog} />
        <Stack.Screen name="Товары" component={Products} options={{ headerRight: Badge }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
