import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { BackdropModal } from '@/utils/components/BackdropModal';
import { CloseButton } from '@/utils/components/CloseButton';
import { ERROR_TEXT_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { isSmallScreen } from '@/utils/screen';
import { InvitationForm } from './InvitationForm';
import type { InvitationRequest } from './invitationRules';
import { sendInvitation } from './sendInvitation';

export interface InvitationModalProps {
  isVisible: boolean;
  onPressClose: () => void;
  /** Called with the back end's message once an invitation is accepted. */
  onSendInvitationSuccess: (message: string) => void;
}

/**
 * The card in which a member invites a friend to donate. Only its close button and an accepted invitation
 * close it: neither back nor a tap beside the card loses what the member typed.
 */
export function InvitationModal({ isVisible, onPressClose, onSendInvitationSuccess }: InvitationModalProps) {
  const dispatch = useAppDispatch();
  const [responseError, setResponseError] = useState('');

  const submit = async (request: InvitationRequest) => {
    const { isSuccess, message } = await dispatch(sendInvitation(request));
    if (isSuccess) onSendInvitationSuccess(message);
    else setResponseError(message);
  };

  return (
    <BackdropModal isVisible={isVisible}>
      <View style={[styles.card, isSmallScreen() && styles.smallCard]} testID="invitation-modal">
        <QIRText size={24} style={styles.title} accessibilityRole="header">
          {{ id: 'inviteFriendsToDonate' }}
        </QIRText>
        <QIRText style={styles.centred}>{{ id: 'youCanGetVillagerOfYourFriendsBloodType' }}</QIRText>
        <QIRText size="small" color={ERROR_TEXT_RED} style={styles.centred}>
          {{ id: 'yourFriendNeedsToDonateWithinOneMonth' }}
        </QIRText>
        <InvitationForm
          responseError={responseError}
          onClearResponseError={() => setResponseError('')}
          submitInvitation={submit}
        />
        <View style={styles.close}>
          <CloseButton onPress={onPressClose} />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: '33%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 25,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  smallCard: { paddingVertical: 15 },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
});
