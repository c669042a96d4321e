import { useContext } from 'react';
import { IntlContext } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { builtInMessages } from '@/constants/messages';
import { plainText } from '@/constants/messages/compile';
import type { Locale } from '@/enum/locale';
import { TEXT_GREY } from '@/utils/components/colors';

/**
 * Shown while the identity client is being built, while a restored sign-in is being confirmed, and while the
 * first screen's code loads. Before the text provider exists it is named from the built-in table of `locale`.
 */
export function LoadingView({ locale = 'zh-HK' }: { locale?: Locale }) {
  const intl = useContext(IntlContext);
  const name = intl ? intl.formatMessage({ id: 'loading' }) : plainText(builtInMessages(locale).loading);
  return (
    <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={name}>
      <Text style={styles.text}>Loading....</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, color: TEXT_GREY },
});
