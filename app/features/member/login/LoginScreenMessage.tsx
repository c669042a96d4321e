/*
 * Turns the setting into a text with optional styles through loginScreenMessage and draws it,
 * centred by default.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QIRText } from '@/utils/components/QIRText';
import { loginScreenMessage } from './loginRules';

/** The service's word under the login card, from the LOGIN_SCREEN_MSG setting. */
export function LoginScreenMessage({ setting }: { setting: string }) {
  // Worked out again only when the setting changes, not on each drawing.
  const message = useMemo(() => loginScreenMessage(setting), [setting]);
  // A setting that yields no text takes no space.
  if (!message?.text) return null;
  return (
    <View style={[styles.box, message.style]}>
      <QIRText color="black" style={[styles.text, message.textStyle]}>
        {message.text}
      </QIRText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
