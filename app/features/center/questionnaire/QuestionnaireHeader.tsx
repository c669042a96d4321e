import { StyleSheet } from 'react-native';
import { BackArrowButton } from '@/utils/components/BackHeader';
import { QIRHeader } from '@/utils/components/QIRHeader';
import { QIRText } from '@/utils/components/QIRText';

/** The screen's title over two lines and its back arrow, which leaves as the screen decides. */
export function QuestionnaireHeader({ onBack }: { onBack: () => void }) {
  return (
    <QIRHeader
      headerTitle={
        // The title is long in English: two lines rather than cut short.
        <QIRText
          numberOfLines={2}
          role="heading"
          style={styles.title}
          text={{ id: 'healthScreeningAndInfectionRiskAssessmentScreen' }}
        />
      }
      headerLeft={<BackArrowButton onPress={onBack} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 18, textAlign: 'center', marginHorizontal: 56 },
});
