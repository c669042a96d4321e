/*
 * Renders a list of buttons that each open one modal or dialog. The two QIRModal samples and the
 * loading modal are driven by their own boolean states, set by a button here and reset by the
 * modal's callbacks or by a timer. The two dialogs need no state, since they are opened by plain
 * function calls with texts that are already translated.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { COMMON_BLUE, COMMON_RED } from '@/utils/components/colors';
import { showActionDialog, showConfirmDialog } from '@/utils/components/dialogs';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRModal } from '@/utils/components/QIRModal';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { GallerySection } from './GallerySection';

/**
 * The button's title says "two seconds" in words, so it has to be changed along with this number.
 */
const LOADING_SHOWN_MS = 2000;

/** Buttons that open each modal and dialog. */
export function ModalsSection() {
  const intl = useIntl();
  // The dialog functions are called with finished strings, unlike the components below, which
  // accept a message id and translate it themselves.
  const text = (id: string) => intl.formatMessage({ id });
  const [fullModal, setFullModal] = useState(false);
  const [plainModal, setPlainModal] = useState(false);
  const [loading, setLoading] = useState(false);

  // Closes the loading modal by itself, as it has no button to do so. A press sets loading, the
  // effect then starts the timer, and the timer clears loading again, which runs the effect once
  // more with nothing left to do.
  useEffect(() => {
    // Without this check the first render would already start a timer.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADING_SHOWN_MS);
    // Runs when loading changes and when the section unmounts. Leaving the screen 500 ms after the
    // press cancels the remaining 1500 ms, so no state is set on a component that is gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // Both QIRModals stay mounted and are switched by isVisible, while LoadingModal exists only as
  // long as loading is true. The full modal resets its flag from the close button, the backdrop,
  // the back button and both footer buttons; the plain one passes only onPressClose. In the action
  // dialog "no" carries no handler, and "yes" opens a second dialog on top of the flow.
  return (
    <GallerySection title="Modals and dialogs">
      <View style={styles.buttons}>
        <TextButton theme="link" title="QIRModal with everything" onPress={() => setFullModal(true)} />
        <TextButton theme="link" title="QIRModal with a close button only" onPress={() => setPlainModal(true)} />
        <TextButton theme="link" title="LoadingModal for two seconds" onPress={() => setLoading(true)} />
        <TextButton
          theme="link"
          title="showConfirmDialog"
          onPress={() => showConfirmDialog(text('warning'), text('pleaseEnterAllInformation'), text('confirm'))}
        />
        <TextButton
          theme="link"
          title="showActionDialog"
          onPress={() =>
            showActionDialog(text('confirmToCancel'), text('areYouSureToCancel'), [
              { text: text('no') },
              { text: text('yes'), onPress: () => showConfirmDialog('', text('cancelAppointment'), text('confirm')) },
            ])
          }
        />
      </View>
      <QIRModal
        isVisible={fullModal}
        title={{ id: 'confirm' }}
        description={{ id: 'appointmentDescription', values: { date: '2027-01-20', name: 'Mong Kok' } }}
        source={picture('enum/img/random_character_3')}
        imageStyle={styles.character}
        showCloseButton
        onPressClose={() => setFullModal(false)}
        onBackdropPress={() => setFullModal(false)}
        onBackButtonPress={() => setFullModal(false)}
        footer={
          <View style={styles.footer}>
            <TextButton
              theme="medium"
              title={{ id: 'no' }}
              color="white"
              imageStyle={{ tintColor: COMMON_RED }}
              onPress={() => setFullModal(false)}
            />
            <TextButton
              theme="medium"
              title={{ id: 'yes' }}
              color="white"
              imageStyle={{ tintColor: COMMON_BLUE }}
              onPress={() => setFullModal(false)}
            />
          </View>
        }
      />
      <QIRModal
        isVisible={plainModal}
        title={{ id: 'invalidAccessToken' }}
        description={{ id: 'pleaseReLoginToContinue' }}
        showCloseButton
        onPressClose={() => setPlainModal(false)}
      />
      {loading && (
        <LoadingModal>
          <QIRText style={styles.loadingText}>{{ id: 'submit' }}</QIRText>
        </LoadingModal>
      )}
    </GallerySection>
  );
}

/**
 * The footer stretches across its parent so that space-around has width to share out between the
 * two buttons.
 */
const styles = StyleSheet.create({
  buttons: { alignItems: 'flex-start' },
  footer: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  character: { width: 80 },
  loadingText: { marginTop: 10 },
});
