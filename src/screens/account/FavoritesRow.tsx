import { StyleSheet, View } from 'react-native';

import { MaterialIcon, PressScaleTouchable, Typography } from '@/components/kit';
import { useNavigateTo } from '@/navigation/hooks';
import { Route } from '@/store/types';
import { PRIMARY } from '@/theme';

/** The profile's way to the favourite products, signed in or not. */
export function FavoritesRow() {
  const navigateTo = useNavigateTo();
  return (
    <PressScaleTouchable
      onPress={() => navigateTo(Route.Favorites)}
      accessibilityRole="button"
      accessibilityLabel="Избранное"
    >
      <View style={styles.row}>
        <MaterialIcon name="heart" size={22} color={PRIMARY} />
        <Typography type="text" size="max" color="black" mark="bold">
          Избранное
        </Typography>
      </View>
    </PressScaleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
