// The floor of the start-up figures: the least an Expo web app with React Navigation must
// do to show the catalogue. It fetches the same four lists as the app, keeps them in
// localStorage, and draws the same category grid from plain views. On a later start it
// draws the stored lists at once and refreshes them in the background.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

const STORE_KEY = 'root';
const LISTS = {
  products: '/products.json',
  categories: '/catalogs.json',
  banners: '/news.json',
  info: '/api-cart-info.json',
};

function readStored() {
  try {
    const text = window.localStorage.getItem(STORE_KEY);
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

function useCatalogue() {
  const [lists, setLists] = useState(readStored);
  useEffect(() => {
    for (const [name, address] of Object.entries(LISTS)) {
      fetch(address)
        .then((response) => response.json())
        .then((reply) =>
          setLists((old) => {
            const next = { ...old, [name]: reply.data };
            window.localStorage.setItem(STORE_KEY, JSON.stringify(next));
            return next;
          }),
        )
        .catch(() => {});
    }
  }, []);
  return lists;
}

function Catalog() {
  const { categories = [] } = useCatalogue();
  if (categories.length === 0) return <View style={styles.screen} />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={categories}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <View
            style={styles.card}
            accessibilityRole="button"
            aria-label={`Категория ${item.title}`}
          >
            <Image source={{ uri: item.image }} style={styles.picture} />
            <Text numberOfLines={2}>{item.title}</Text>
          </View>
        </View>
      )}
    />
  );
}

const Stack = createStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Главная" component={Catalog} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 30 },
  cell: { width: '50%', alignItems: 'center', marginBottom: 15 },
  card: {
    width: Dimensions.get('window').width / 2.3,
    height: 150,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    boxShadow: '0 3px 2px rgba(0,0,0,0.2)',
  },
  picture: { width: 80, height: 80 },
});

registerRootComponent(App);
