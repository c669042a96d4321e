/*
 * Draws a pressable box and, in a backdrop modal, the list of items it opens. The owner's value is
 * looked up in the data on each render, and the item found gives the box its text, colour and
 * spoken label and the list its highlighted row. The only state kept here is whether the list is
 * open. A press on a row closes the list and reports that row's value; the box changes only once
 * the owner passes the new value back.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackdropModal } from './BackdropModal';
import { Button, type ButtonProps } from './Button';
import { COMMON_RED, HIGHLIGHT_TEXT_BLUE, LINE_GREY, PLACEHOLDER_GREY, TEXT_GREY } from './colors';
import { QIRText } from './QIRText';
import { addBorder } from './styles';

export type PickerValue = string | number;

/**
 * Values must stay distinct when turned into strings, since each row takes its key from that
 * string.
 */
export interface PickerItem {
  label: string;
  value: PickerValue;
}

/**
 * The press is left out of the button props because the box uses it to open the list.
 */
export interface QIRPickerProps extends Omit<ButtonProps, 'onPress' | 'style' | 'children'> {
  data: readonly PickerItem[];
  value?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  /** The label of the first item, whose value is "". */
  placeholder?: string;
  disabled?: boolean;
  /** Shown under the box, which is then outlined in red. */
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A drop-down choice: the box shows the chosen item, or the placeholder when no item holds the value, and a
 * press opens the list of items. The owner holds the value, so clearing it shows the placeholder again.
 */
export function QIRPicker({
  data,
  value,
  onChange,
  placeholder,
  disabled = false,
  error,
  style,
  accessibilityLabel = placeholder,
  ...buttonProps
}: QIRPickerProps) {
  const { formatMessage } = useIntl();
  const [open, setOpen] = useState(false);
  // The placeholder becomes a row with the value "", so a member can go back to no choice. With no
  // placeholder the list holds the data alone.
  const items: readonly PickerItem[] = placeholder === undefined ? data : [{ label: placeholder, value: '' }, ...data];
  // Null, undefined and "" all count as no choice, even if the data holds an item with the value
  // "". The comparison is strict: the value "2" does not find an item whose value is 2.
  const chosen = value === '' || value == null ? undefined : data.find((item) => item.value === value);
  const close = () => setOpen(false);
  // Runs for the row already chosen too, so the owner may be told the same value again.
  const choose = (item: PickerItem) => {
    close();
    onChange?.(item.value);
  };

  return (
    <View>
      <Button
        {...buttonProps}
        // The box is named by what it asks for and the choice it shows.
        accessibilityLabel={
          chosen && accessibilityLabel
            ? formatMessage({ id: 'chosenValue' }, { label: accessibilityLabel, value: chosen.label })
            : accessibilityLabel
        }
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, error ? styles.errorOutline : undefined, style]}
        layoutStyle={styles.boxContent}
      >
        <QIRText numberOfLines={1} color={chosen ? 'normal' : PLACEHOLDER_GREY} style={styles.shown}>
          {chosen?.label ?? placeholder}
        </QIRText>
        {!disabled && <View style={styles.chevron} />}
      </Button>
      {Boolean(error) && (
        <QIRText size="small" color="error" style={styles.error}>
          {error}
        </QIRText>
      )}
      <BackdropModal isVisible={open} backdropOpacity={0.4} onBackdropPress={close} onBackButtonPress={close}>
        <View style={styles.list} accessibilityRole="list">
          <ScrollView>
            {items.map((item) => {
              // The identity test works because the list holds the same item objects as the data.
              // When the value matches nothing, say "c" among "a" and "b", the placeholder row is
              // the one marked.
              const selected = item === chosen || (chosen === undefined && item.value === '');
              return (
                <View key={String(item.value)} accessibilityRole="listitem">
                  <Button
                    highlighted
                    accessibilityState={{ selected }}
                    style={styles.item}
                    onPress={() => choose(item)}
                  >
                    <QIRText size="medium" color={selected ? HIGHLIGHT_TEXT_BLUE : 'normal'}>
                      {item.label}
                    </QIRText>
                  </Button>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </BackdropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 5, height: 60, justifyContent: 'center' },
  boxContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  errorOutline: { borderWidth: 1, borderColor: COMMON_RED },
  shown: { flex: 1 },
  // A small downward triangle drawn with borders.
  chevron: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TEXT_GREY,
    marginLeft: 8,
  },
  error: { marginTop: 4 },
  list: { backgroundColor: 'white', borderRadius: 10, maxHeight: '70%', overflow: 'hidden' },
  item: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: 'white',
    ...addBorder({ position: 'bottom', color: LINE_GREY }),
  },
});
