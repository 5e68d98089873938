import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { choiceSheetOptions, type ChoiceSheetRequest } from './choiceSheetOptions';

type LayerProps = {
  request: ChoiceSheetRequest;
  /** Called once, after the sheet has gone, with the picked choice's position (or none). */
  done: (index: number | undefined) => void;
};

/** The sheet library over the whole page, opening the one sheet it was drawn for. */
export function ChoiceSheetLayer(props: LayerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ActionSheetProvider>
        <Opener {...props} />
      </ActionSheetProvider>
    </View>
  );
}

function Opener({ request, done }: LayerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { bottom } = useSafeAreaInsets();
  // Drawn afresh (by its key) for each sheet, it opens that one once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    showActionSheetWithOptions(choiceSheetOptions(request, bottom), done);
  }, [showActionSheetWithOptions, request, done, bottom]);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
