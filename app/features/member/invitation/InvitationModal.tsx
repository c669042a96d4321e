import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { ERROR_TEXT_RED } from '@/utils/components/colors';
import { QIRText } from '@/utils/components/QIRText';
import { TitledModalCard } from '@/utils/components/TitledModalCard';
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
    <TitledModalCard
      isVisible={isVisible}
      title={{ id: 'inviteFriendsToDonate' }}
      onPressClose={onPressClose}
      style={styles.card}
      testID="invitation-modal"
    >
      <QIRText style={styles.centred}>{{ id: 'youCanGetVillagerOfYourFriendsBloodType' }}</QIRText>
      <QIRText size="small" color={ERROR_TEXT_RED} style={styles.centred}>
        {{ id: 'yourFriendNeedsToDonateWithinOneMonth' }}
      </QIRText>
      <InvitationForm
        responseError={responseError}
        onClearResponseError={() => setResponseError('')}
        submitInvitation={submit}
      />
    </TitledModalCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  centred: { textAlign: 'center' },
});
