/*
 * Draws one button for each entry of the given list and reports a press as a single flag, `true`
 * for submit and `false` for save. The caller decides through the list which buttons appear and in
 * which theme.
 */
import { StyleSheet, View } from 'react-native';
import { PANEL_GREY } from '@/utils/components/colors';
import { TextButton } from '@/utils/components/TextButton';
import type { QuestionnaireButton } from './questionnaireRules';

interface QuestionnaireButtonsProps {
  buttons: readonly QuestionnaireButton[];
  /**
   * Locks both kinds of button together. The screen sets it while a submission is loading, which
   * keeps a second press from sending again.
   */
  disabled: boolean;
  onSend: (final: boolean) => void;
}

/** Save and Submit under the form. */
export function QuestionnaireButtons({ buttons, disabled, onSend }: QuestionnaireButtonsProps) {
  return (
    <View style={styles.buttons}>
      {buttons.map(({ final, theme }) => (
        <TextButton
          key={final ? 'submit' : 'save'}
          theme={theme}
          title={{ id: final ? 'submit' : 'save' }}
          disabled={disabled}
          onPress={() => onSend(final)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, backgroundColor: PANEL_GREY },
});
