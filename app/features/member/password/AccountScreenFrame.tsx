/*
 * Lays out the frame that the account screens share: a background with a scrolling column for the
 * logo and the caller's form, then a header bar with the link back, then the loading modal. The
 * caller owns the loading state and passes it in, and the modal is mounted only while it is true.
 * The frame keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { picture } from '@/img/pictures';
import { TEXT_ON_PICTURE_GREY } from '@/utils/components/colors';
import { headerStyles } from '@/utils/components/headerStyles';
import { QIRImageBackground } from '@/utils/components/ImageBackground';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRImage } from '@/utils/components/QIRImage';
import { TextButton } from '@/utils/components/TextButton';

/** The account screens' common look: the login background and logo, a Close link, and the loading modal. */
export function AccountScreenFrame({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  const { goBack } = useAppNavigation();
  const { formatMessage } = useIntl();
  // With "handled", a press on a button works at the first touch while the keyboard is open. With
  // the default setting that touch would only close the keyboard.
  return (
    <View style={styles.screen}>
      <QIRImageBackground source={picture('img/LoginBG')} style={styles.screen} awareHeader awareStatusBar>
        <ScrollView contentContainerStyle={styles.centred} keyboardShouldPersistTaps="handled">
          <QIRImage
            source={picture('img/logo')}
            style={styles.logo}
            accessibilityLabel={formatMessage({ id: 'appLogo' })}
          />
          {children}
        </ScrollView>
      </QIRImageBackground>
      <View style={[headerStyles.transaprentHeader, styles.header]}>
        {/* The kit centres a box button in its parent, so the link gets a parent only as wide as itself. */}
        <View style={styles.close}>
          <TextButton theme="link" title={{ id: 'testBack' }} color={TEXT_ON_PICTURE_GREY} onPress={() => goBack()} />
        </View>
      </View>
      {isLoading && <LoadingModal />}
    </View>
  );
}

/**
 * The content uses flexGrow, not a fixed height: a short form is centred on the screen, and a long
 * one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  logo: { width: 210, marginBottom: 24 },
  close: { alignSelf: 'flex-start' },
  header: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8 },
});
