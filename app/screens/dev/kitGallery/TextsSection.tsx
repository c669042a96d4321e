/*
 * Renders text samples in every listed size and colour, next to buttons that change the app's font
 * size. A button dispatches the new size to the store, the selector reads it back, and the
 * caption, the highlighted button and the samples follow. The choice is therefore not local to the
 * gallery: it stays in force after leaving this section.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { fontSize } from '@/enum/fontSize';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import { selectFontSize } from '@/features/app/fontSize/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { Caption, GallerySection } from './GallerySection';
import { ACCENT_BLUE, HIGHLIGHT_TEXT_BLUE, TEXT_GREY } from '@/utils/components/colors';

/**
 * Named sizes and one plain number, since QIRText is given both kinds. The const assertion keeps
 * the literal types, so a name that the size prop does not accept fails type checking.
 */
const SIZES = ['small', 'normal', 'medium', 'title', 'big', 'large', 22] as const;
/**
 * Each entry also serves as the React key of its sample, so an entry must not appear twice.
 */
const COLORS = ['normal', 'alert', 'error', 'highlight', 'primary', 'peloraLoginTc', ACCENT_BLUE, ''] as const;
/**
 * Kept apart from the other colours because these are drawn on a dark background.
 */
const LIGHT_COLORS = ['secondary', 'hollow'] as const;

/** Every text size and colour, at the font size chosen here. */
export function TextsSection() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectFontSize);
  const sample = useIntl().formatMessage({ id: 'donationDate' });
  // The sample with adjustText false repeats the size 'large' from the list above, so the two can
  // be compared while switching the font size.
  return (
    <GallerySection title="QIRText">
      <Caption>{`App font size: ${current}`}</Caption>
      <View style={styles.row}>
        {Object.values(fontSize).map(({ value, messageId }) => (
          <TextButton
            key={value}
            theme="link"
            title={{ id: messageId }}
            color={value === current ? HIGHLIGHT_TEXT_BLUE : 'normal'}
            onPress={() => dispatch(changeFontSize(value))}
          />
        ))}
      </View>
      <Caption>Sizes</Caption>
      {SIZES.map((size) => (
        <QIRText key={size} size={size}>{`${size}: ${sample}`}</QIRText>
      ))}
      <QIRText size="large" adjustText={false}>{`large, adjustText false: ${sample}`}</QIRText>
      <Caption>Colours</Caption>
      {COLORS.map((color) => (
        <QIRText key={color} color={color} testID="kit-colour-sample">{`"${color}": ${sample}`}</QIRText>
      ))}
      <View style={styles.dark}>
        {LIGHT_COLORS.map((color) => (
          <QIRText key={color} color={color}>{`"${color}": ${sample}`}</QIRText>
        ))}
      </View>
      <Caption>A text of the tables with a value</Caption>
      <QIRText>{{ id: 'totalNumberOfVillagers', values: { number: 5 } }}</QIRText>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  dark: { backgroundColor: TEXT_GREY, padding: 6, marginTop: 4 },
});
