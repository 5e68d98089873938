import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EntypoIcon, hitSlopFor } from '@/components/kit';
import { PAGE_BG, PRIMARY, UIStyles } from '@/theme';

import { openLink, socialLink } from './contactLinks';

/** The list's end: the shop's one social page. */
export function ContactsFooter({ vk }: { vk: unknown }) {
  const link = socialLink(vk);
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <Text style={[UIStyles.font12Dm, UIStyles.textC]}>Мы в социальных сетях</Text>
      {link ? (
        <TouchableOpacity
          onPress={() => openLink(link)}
          accessibilityRole="link"
          accessibilityLabel="Мы ВКонтакте"
          hitSlop={GLYPH_SLOP}
          style={styles.social}
        >
          <EntypoIcon name="vk-with-circle" size={GLYPH_SIZE} color={PRIMARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const GLYPH_SIZE = 45;
const GLYPH_SLOP = hitSlopFor(GLYPH_SIZE, GLYPH_SIZE);

const styles = StyleSheet.create({
  footer: { paddingBottom: 30, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: PAGE_BG, marginBottom: 20 },
  social: { marginTop: 12 },
});
