import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { formatWithMask } from 'react-native-mask-input';

import { BLACK, DARK_MUTED, DARK_MUTED2, PRIMARY, WHITE } from '@/theme/colors';
import { MEDIUM, ROBOTO } from '@/theme/fontFamilies';

import { inputChrome } from './inputChrome';
import { maskFromPattern } from './maskPattern';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** What a screen can do with a field through its handle. */
export type FloatingLabelInputHandle = {
  focus(): void;
  blur(): void;
  /** The inner text input; absent for a masked field. */
  getInput(): TextInputInstance | null;
  clearInput(): void;
};

export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'style' | 'placeholder' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'ref'
> & {
  /** The small label at the top of the box. */
  placeholder?: string;
  /** The hint inside the input while it is empty. */
  inputPlaceholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  /** Told the inner text input once, when the field is first shown. */
  innerRef?: (input: TextInputInstance) => void;
  /** Replaces the field's own clearing. */
  clearInput?: () => void;
  /** A touch on the box runs this instead of focusing; the input itself takes no touches. */
  onCustomPress?: () => void;
  editable?: boolean;
  /** Mask text: every position in square brackets takes a digit, e.g. "[000] [000]-[00]-[00]". */
  mask?: string;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<FloatingLabelInputHandle>;
};

/**
 * The forms' text field: a white rounded box with its label always raised at the top, the
 * text below, and a bottom line that turns orange while the field has the focus.
 */
export function FloatingLabelInput({
  placeholder,
  inputPlaceholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  innerRef,
  clearInput,
  onCustomPress,
  editable,
  mask,
  style,
  touchableStyle,
  inputStyle,
  ref,
  defaultValue,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInputInstance>(null);
  const maskArray = useMemo(() => (mask ? maskFromPattern(mask) : undefined), [mask]);

  // The masked input only shows what it is given, so an uncontrolled masked field keeps its
  // own text; otherwise typing into it would show nothing.
  const [ownMaskedText, setOwnMaskedText] = useState(() =>
    maskArray ? formatWithMask({ text: defaultValue, mask: maskArray }).masked : '',
  );

  const [firstInnerRef] = useState(() => innerRef);
  useEffect(() => {
    if (firstInnerRef && inputRef.current) firstInnerRef(inputRef.current);
  }, [firstInnerRef]);

  const focus = () => {
    if (editable !== false) inputRef.current?.focus();
  };

  useImperativeHandle(ref, () => ({
    focus,
    blur: () => inputRef.current?.blur(),
    getInput: () => inputRef.current,
    clearInput: () => {
      if (clearInput) {
        clearInput();
        return;
      }
      // An uncontrolled field holds its text itself and has to drop it too.
      if (value === undefined) {
        inputRef.current?.clear();
        setOwnMaskedText('');
      }
      onChangeText?.('');
    },
  }));

  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleMaskedText = (masked: string) => {
    if (value === undefined) setOwnMaskedText(masked);
    onChangeText?.(masked);
  };

  const shared = {
    ...inputProps,
    editable,
    placeholder: inputPlaceholder,
    placeholderTextColor: DARK_MUTED2,
    underlineColorAndroid: 'transparent',
    accessibilityLabel: inputProps.accessibilityLabel ?? placeholder,
    style: [styles.input, inputChrome, inputStyle],
    onFocus: handleFocus,
    onBlur: handleBlur,
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onCustomPress ?? focus}
      style={[styles.touchable, touchableStyle]}
      // Without a custom action the input inside is what assistive technology should reach.
      accessible={onCustomPress !== undefined}
      accessibilityRole={onCustomPress ? 'button' : undefined}
      accessibilityLabel={onCustomPress ? placeholder : undefined}
      accessibilityValue={onCustomPress ? { text: value } : undefined}
    >
      <View style={[styles.box, onCustomPress ? styles.untouchable : null, style]}>
        <View style={styles.column}>
          <Text style={styles.label} numberOfLines={1}>
            {placeholder}
          </Text>
          {maskArray ? (
            <MaskInput
              {...shared}
              mask={maskArray}
              value={value ?? ownMaskedText}
              onChangeText={handleMaskedText}
            />
          ) : (
            <TextInput
              {...shared}
              ref={inputRef}
              defaultValue={defaultValue}
              value={value}
              onChangeText={onChangeText}
            />
          )}
        </View>
        {editable === false ? null : (
          <View
            testID="floating-label-line"
            style={[styles.line, { backgroundColor: focused ? PRIMARY : DARK_MUTED2 }]}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 56 high: a large system font grows the label and the text, and the box with them.
  touchable: { minHeight: 56, marginBottom: 20 },
  box: { flex: 1, backgroundColor: WHITE, borderRadius: 10 },
  untouchable: { pointerEvents: 'none' },
  column: { flex: 1 },
  label: {
    color: DARK_MUTED,
    fontFamily: ROBOTO,
    fontSize: 13,
    lineHeight: 16,
  },
  input: {
    flex: 1,
    color: BLACK,
    fontFamily: ROBOTO,
    fontSize: 14,
    fontWeight: MEDIUM,
    padding: 0,
  },
  line: { width: '100%', height: 1 },
});
