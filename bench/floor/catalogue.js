// What both floor apps draw: the least an Expo app must do to show the catalogue. It
// fetches the same four lists as the app, keeps them in localStorage where there is one (the
// browser), and draws the same category grid from plain views. On a later start it draws the
// stored lists at once and refreshes them in the background. A category opens a plain list of
// its first sub-category's products, whose "add one" button counts up a plain badge in the
// header: the floor of a cart tap. The floor apps differ only in the navigators around it.
import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const STORE_KEY = 'root';
const LISTS = {
  products: '/products.json',
  categories: '/catalogs.json',
  banners: '/news.json',
  info: '/api-cart-info.json',
};

function readStored() {
  try {
    const text = globalThis.localStorage?.getItem(STORE_KEY);
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

let lists = readStored();
let fetched = false;
const listeners = new Set();
const subscribe = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const changed = () => listeners.forEach((listener) => listener());

function useCatalogue() {
  const current = useSyncExternalStore(subscribe, () => lists);
  useEffect(() => {
    if (fetched) return;
    fetched = true;
    for (const [name, address] of Object.entries(LISTS)) {
      fetch(address)
        .then((response) => response.json())
        .then((reply) => {
          lists = { ...lists, [name]: reply.data };
          try {
            globalThis.localStorage?.setItem(STORE_KEY, JSON.stringify(lists));
          } catch {
            // Nowhere to keep them: the next start fetches them again.
          }
          changed();
        })
        .catch(() => {});
    }
  }, []);
  return current;
}

let units = 0;
const unitListeners = new Set();
const subscribeUnits = (listener) => {
  unitListeners.add(listener);
  return () => unitListeners.delete(listener);
};
const addOne = () => {
  units += 1;
  unitListeners.forEach((listener) => listener());
};

export function Badge() {
  const count = useSyncExternalStore(subscribeUnits, () => units);
  return (
    <Text testID="counter-badge" style={styles.badge}>
      {count}
    </Text>
  );
}

export function Catalog({ navigation }) {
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
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            aria-label={`Категория ${item.title}`}
            onPress={() => navigation.navigate('Товары', { parent: item.data?.[0]?.id })}
          >
            <Image source={{ uri: item.image }} style={styles.picture} />
            <Text numberOfLines={2}>{item.title}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

function ProductRow({ product }) {
  return (
    <View style={styles.row}>
      <Text aria-label={`Открыть товар ${product.title}`} numberOfLines={2} style={styles.title}>
        {product.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-label="Добавить одну штуку"
        onPress={addOne}
        style={styles.add}
      >
        <Text>+</Text>
      </Pressable>
    </View>
  );
}

export function Products({ route }) {
  const { products = [] } = useCatalogue();
  const rows = products.filter((product) => product.parent === route.params.parent);
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ProductRow product={item} />}
    />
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
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  add: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: { marginRight: 16 },
});
