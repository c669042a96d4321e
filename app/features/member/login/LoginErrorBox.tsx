/*
 * Shows a sign-in failure that has already been worded, either as plain text or as text with its
 * own styles, and under it an optional link button. The press is passed up; the box opens nothing
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import { ERROR_TEXT_RED, LOGIN_LINK_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import type { ShownError, ShownLink } from './loginRules';

interface LoginErrorBoxProps {
  error?: ShownError;
  link?: ShownLink;
  onLinkPress: () => void;
}

/** The sign-in failure as the settings word it, with the link that helps (linking a donor record, say). */
export function LoginErrorBox({ error, link, onLinkPress }: LoginErrorBoxProps) {
  // A bare string is wrapped so that both shapes share the code below.
  const styled = typeof error === 'string' ? { text: error } : error;
  // Without text nothing is drawn, not even a link that was passed.
  if (!styled?.text) return null;
  return (
    <View style={[styles.box, styled.style]} testID="login-error-box">
      <QIRText size="small" color={ERROR_TEXT_RED} style={[styles.text, styled.textStyle]} accessibilityRole="alert">
        {styled.text}
      </QIRText>
      {link && (
        <TextButton
          theme="link"
          title={link.title}
          color={LOGIN_LINK_RED}
          textStyle={[styles.link, link.textStyle]}
          onPress={onLinkPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 8 },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
