import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopPoint } from '@/api/records';
import { PAGE_BG } from '@/theme';

import { ContactRow } from './ContactRow';
import { dialLink, mailLink, openLink, routeLink } from './contactLinks';

export type ContactBlockProps = {
  point: ShopPoint;
  /** Offers to copy a text (the long press of every row). */
  onCopy: (text: string) => void;
};

/** A shop point's address, phone and e-mail, each opening its application when pressed. */
export const ContactBlock = memo(function ContactBlock({ point, onCopy }: ContactBlockProps) {
  const address = String(point.address ?? '');
  const phone = String(point.phone ?? '');
  const email = String(point.email ?? '');
  return (
    <View style={styles.block}>
      <ContactRow
        glyph="map-marker"
        text={address}
        note="Построить маршрут"
        action="Построить маршрут"
        onPress={() => openLink(routeLink(point.coord))}
        onLongPress={() => onCopy(address)}
      />
      <ContactRow
        glyph="phone"
        text={phone}
        note="Закажите по телефону с 09 до 22"
        action="Позвонить"
        onPress={() => openLink(dialLink(phone))}
        onLongPress={() => onCopy(phone)}
      />
      <ContactRow
        glyph="email"
        text={email}
        note="Для отзывов и предложений"
        action="Написать письмо"
        onPress={() => openLink(mailLink(email))}
        onLongPress={() => onCopy(email)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PAGE_BG,
  },
});
