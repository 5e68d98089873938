import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { settings } from '@/config/settings';

/**
 * The baseline of the product screen's figures: the same product's picture, title, price
 * and add button, drawn from React Native's plain components and nothing else.
 */
export function PlainProduct() {
  const { product } = useRoute().params as { product: ProductRecord };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: `${settings.shopBaseUrl}${String(product.img_big)}` }}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{String(product.title)}</Text>
        <Text>{`${String(product.price)} ₽ / ${String(product.unit)}`}</Text>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text>В корзину</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  picture: { width: '100%', height: 380 },
  title: { fontSize: 24, marginTop: 20 },
  button: { height: 72, alignItems: 'center', justifyContent: 'center' },
});
