import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '@/components/kit';
import { PAGE_BG, UIStyles } from '@/theme';

/** Stands where the map would be when this build cannot draw one. */
export function MapOffNote() {
  return (
    <View style={styles.note} accessibilityRole="summary">
      <MaterialIcon name="map-marker" style={UIStyles.icon20P} />
      <View style={styles.texts}>
        <Text style={UIStyles.font14b}>Карта отключена</Text>
        <Text style={UIStyles.font12Dm}>Адреса магазинов и маршруты к ним — в списке</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: PAGE_BG,
  },
  texts: { flex: 1, marginLeft: 12 },
});
