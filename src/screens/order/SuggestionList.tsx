import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressSuggestion } from '@/api/records';
import { Typography } from '@/components/kit';
import { BORDER, WHITE } from '@/theme';

type Props = {
  suggestions: AddressSuggestion[];
  /** Distance from the top of the form, just below the field the list belongs to. */
  top: number;
  onPick: (suggestion: AddressSuggestion) => void;
};

/** The suggestions floating over the form below their field; a press picks one. */
export function SuggestionList({ suggestions, top, onPick }: Props) {
  if (suggestions.length === 0) return null;
  return (
    <View style={[styles.list, { top }]} accessibilityRole="list">
      {suggestions.map((suggestion, position) => (
        <Pressable
          key={`${position}:${suggestion.value}`}
          onPress={() => onPick(suggestion)}
          accessibilityRole="button"
          accessibilityLabel={suggestion.value}
          style={[styles.item, position > 0 && styles.divided]}
        >
          <Typography type="text" size="middle" color="black">
            {suggestion.value}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10,
    elevation: 6,
    backgroundColor: WHITE,
    borderRadius: 10,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: BORDER },
});
