import { Image, Linking, StyleSheet, View } from 'react-native';

import { Api } from '@/api/Api';
import { BorderedButton, Typography } from '@/components/kit';
import { useNavigateTo } from '@/routes/hooks';
import { useAppSelector } from '@/store';
import { selectInfo } from '@/store/selectors';
import { Route } from '@/store/types';
import { Images } from '@/theme';

import { FavoritesRow } from './FavoritesRow';
import { ListsRow } from './ListsRow';

/** The shop's own page on delivery and payment, opened in the system browser. */
export const DELIVERY_PAGE_URL = `${Api.config.baseURL}dostavka-i-oplata.html`;

const PRIVACY_TITLE = 'Политика конфиденциальности';
const WARRANTY_TITLE = 'Гарантия и возврат';

function openDeliveryPage() {
  Linking.openURL(DELIVERY_PAGE_URL).catch((error: unknown) => {
    console.log('[Profile] the delivery page did not open', error);
  });
}

/** The signed-out profile: an invitation to sign in and the shop's information pages. */
export function ProfileInvite() {
  const navigateTo = useNavigateTo();
  const info = useAppSelector(selectInfo);

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image source={Images.profile} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography type="text" size="max" color="black" mark="bold" isCenterText>
          Профиль пока не заполнен
        </Typography>
        <Typography
          type="text"
          size="middle"
          color="dark-muted"
          isCenterText
          style={styles.explanation}
        >
          Для заполнения профиля нужен только номер телефона.
        </Typography>
        <BorderedButton title="Указать телефон" onPress={() => navigateTo(Route.Auth)} />
        <View style={styles.favorites}>
          <FavoritesRow />
          <ListsRow />
        </View>
        <View style={styles.links}>
          <Link
            text={PRIVACY_TITLE}
            onPress={() =>
              navigateTo(Route.ContactsLink, {
                title: PRIVACY_TITLE,
                data: info.privacy_policy ?? '',
              })
            }
          />
          <Link text="Доставка и оплата" onPress={openDeliveryPage} />
          <Link
            text={WARRANTY_TITLE}
            onPress={() =>
              navigateTo(Route.ContactsLink, {
                title: WARRANTY_TITLE,
                data: info.return_warranty ?? '',
              })
            }
          />
        </View>
      </View>
    </View>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Typography type="text" size="min" color="accent" mark="bold" isCenterText onPress={onPress}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: { marginHorizontal: 76, alignItems: 'center' },
  picture: { width: 128, height: 128, marginBottom: 28 },
  explanation: { marginVertical: 12 },
  favorites: { marginTop: 15 },
  links: { marginTop: 15, alignItems: 'center', gap: 5 },
});
