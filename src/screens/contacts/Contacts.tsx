import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShopPoint } from '@/api/records';
import { ToastHost, type ToastHandle } from '@/components/toast/ToastHost';
import { useAppSelector } from '@/store';
import { selectInfo } from '@/store/selectors';
import { WHITE } from '@/theme';

import { ContactBlock } from './ContactBlock';
import { ContactsFooter } from './ContactsFooter';
import { MapHeader } from './MapHeader';
import { useCopyChooser } from './useCopyChooser';

const keyOf = (point: ShopPoint) => String(point.id);

/**
 * The shop's points: a small map, then each point's address, phone and e-mail (a press opens
 * the matching application, a long press offers to copy), then the social page. Copies are
 * confirmed in the screen's own toast, near the bottom.
 */
export function Contacts() {
  const info = useAppSelector(selectInfo);
  const toast = useRef<ToastHandle>(null);
  const offerCopy = useCopyChooser(toast);

  return (
    <View style={styles.screen}>
      <FlatList
        data={info.contacts ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContactBlock point={item} onCopy={offerCopy} />}
        ListHeaderComponent={MapHeader}
        ListFooterComponent={<ContactsFooter vk={info.vk} />}
      />
      <ToastHost ref={toast} offset={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
