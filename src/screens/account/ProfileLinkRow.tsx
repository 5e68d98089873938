import { StyleSheet, View } from 'react-native';

import {
  MaterialIcon,
  PressScaleTouchable,
  Typography,
  verticalSlopFor,
  type MaterialGlyph,
} from '@/components/kit';
import { useNavigateTo } from '@/routes/hooks';
import type { Route } from '@/store/types';
import { PRIMARY } from '@/theme';

type Props = {
  title: string;
  glyph: MaterialGlyph;
  /** A screen that takes no inputs. */
  route: Route.Favorites | Route.Orders | Route.Lists;
};

/** A row of the profile that opens one of the customer's own lists. */
export function ProfileLinkRow({ title, glyph, route }: Props) {
  const navigateTo = useNavigateTo();
  return (
    <PressScaleTouchable
      onPress={() => navigateTo(route)}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={ROW_SLOP}
    >
      <View style={styles.row}>
        <MaterialIcon name={glyph} size={22} color={PRIMARY} />
        <Typography type="text" size="max" color="black" mark="bold">
          {title}
        </Typography>
      </View>
    </PressScaleTouchable>
  );
}

/** A row is a line of 20 in a padding of 10. */
const ROW_SLOP = verticalSlopFor(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
