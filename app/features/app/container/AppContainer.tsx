import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIdentityClient } from '../../../platform/identity/IdentityProvider';
import type { RootState } from '../../../store/types';

// Stands in for the navigator until the screens exist: shows whether the donor is signed in, and signs in.

export function AppContainer() {
  const client = useIdentityClient();
  const locale = useSelector((state: RootState) => state.app.locale);
  const signedIn = useSelector((state: RootState) => Boolean(state.member.auth.m));
  const member = useSelector((state: RootState) => state.member.entity.detail);
  const [problem, setProblem] = useState<string>();
  const english = locale === 'en';

  const signIn = () => {
    setProblem(undefined);
    client
      .login({ locale: english ? 'en' : 'zh-CN' })
      .catch(() => setProblem(english ? 'Sign-in did not finish.' : '登入未完成。'));
  };

  const name = member?.nickname || member?.username || '';
  return (
    <View style={styles.screen} testID="app-container">
      <Text style={styles.title}>VELMO</Text>
      <Text style={styles.status} testID="sign-in-status">
        {signedIn
          ? english
            ? `Signed in${name ? ` as ${name}` : ''}`
            : `已登入${name ? `：${name}` : ''}`
          : english
            ? 'Not signed in'
            : '未登入'}
      </Text>
      {!signedIn && (
        <Pressable accessibilityRole="button" onPress={signIn} style={styles.button}>
          <Text style={styles.buttonText}>{english ? 'Sign in' : '登入'}</Text>
        </Pressable>
      )}
      {problem && <Text style={styles.problem}>{problem}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#EE493F', marginBottom: 16 },
  status: { fontSize: 18, color: '#666666', marginBottom: 24 },
  button: { backgroundColor: '#EE493F', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 48 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  problem: { marginTop: 16, color: '#EE493F' },
});
