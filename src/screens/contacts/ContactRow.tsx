import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcon, type MaterialGlyph } from '@/components/kit';
import { HiddenText } from '@/components/kit/HiddenText';
import { wordsLabel } from '@/components/kit/wordsLabel';
import { Color, UIStyles } from '@/theme';

export type ContactRowProps = {
  glyph: MaterialGlyph;
  text: string;
  note: string;
  /** What the press does, as the row is read out: "Позвонить", "Построить маршрут", … */
  action: string;
  onPress: () => void;
  /** Offers to copy the value; without it the row has no long press. */
  onLongPress?: () => void;
};

const CIRCLE = 40;

/** One pressable line of a shop point: a glyph in a ring, the value and a note under it. */
export function ContactRow({ glyph, text, note, action, onPress, onLongPress }: ContactRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={wordsLabel(`${action}: ${text}`)}
      accessibilityHint={onLongPress ? 'Долгое нажатие — скопировать' : undefined}
      style={styles.row}
    >
      {note === action ? null : <HiddenText>{`${action}: `}</HiddenText>}
      <View style={styles.ring} aria-hidden>
        <MaterialIcon name={glyph} style={UIStyles.icon20P} />
      </View>
      <View style={styles.texts}>
        <Text style={UIStyles.font14b}>{text}</Text>
        <Text style={[UIStyles.font12Dm, styles.note]}>{note}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Color.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  texts: { flex: 1 },
  note: { marginTop: 2 },
});
