// What every route shows until its screen is built: the route's title, under the header its route asks for.
import { useRoute } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenTitle } from './headerRules';
import { useAppNavigation } from './useAppNavigation';
import { useScreenTitle } from './useScreenTitle';
import { ACCENT_BLUE, PALE_GREY, TEXT_GREY } from '@/utils/components/colors';
import { useFirstScreenMark } from '@/utils/firstScreenMark';

interface RoutePlaceholderProps {
  title: ScreenTitle;
  /** For a route without header: a way back, which the finished screen gives in its own way. */
  offerBack: boolean;
}

export function RoutePlaceholder({ title, offerBack }: RoutePlaceholderProps) {
  const { name } = useRoute();
  const { goBack } = useAppNavigation();
  useFirstScreenMark(name);
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text style={styles.title}>{useScreenTitle(title)}</Text>
      {offerBack && (
        <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.back}>
          <Text style={styles.backText}>
            <FormattedMessage id="testBack" />
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: PALE_GREY },
  title: { fontSize: 20, color: TEXT_GREY, textAlign: 'center' },
  back: { marginTop: 24, padding: 8 },
  backText: { color: ACCENT_BLUE, fontSize: 16 },
});
