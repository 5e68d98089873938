import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import { Typography } from '@/components/kit';
import { useScreenTitle } from '@/routes/useScreenTitle';
import { WHITE } from '@/theme';

import { useGoBack } from './useBackKey';

export type TextPageProps = { title: string; text: string };

/** A titled page of plain text on white; the text scrolls under the header bar. */
export function TextPage({ title, text }: TextPageProps) {
  const goBack = useGoBack();
  useScreenTitle(title);
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderBar title={title} withBackButton onPressBackButton={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {text ? (
          <Typography type="text" size="max" color="black">
            {text}
          </Typography>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
});
