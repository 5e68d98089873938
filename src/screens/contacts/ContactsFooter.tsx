import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EntypoIcon } from '@/components/kit';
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
          style={styles.social}
        >
          <EntypoIcon name="vk-with-circle" size={45} color={PRIMARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 30, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: PAGE_BG, marginBottom: 20 },
  social: { marginTop: 12 },
});
