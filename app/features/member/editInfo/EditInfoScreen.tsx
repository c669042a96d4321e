/*
 * Shows the profile form that fits the user and carries a save through to the way out. A member's
 * values go through editInfo, and a dialog then reports the result; its Confirm goes back, or to
 * forceLogout when the stored address has changed. A guest's values are written on the phone and
 * the screen closes at once. Both forms start from the record captured at the first render, while
 * the guest save and the dialog read the live one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SubmissionError } from 'redux-form';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COMMON_RED } from '@/utils/components/colors';
import { LoadingModal } from '@/utils/components/LoadingModal';
import { QIRModal } from '@/utils/components/QIRModal';
import { TextButton } from '@/utils/components/TextButton';
import { log } from '@/utils/log';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { saveTempMember } from '@/features/member/entity/guestProfile';
import type { TempMember } from '@/features/member/entity/memberTypes';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { editInfo } from './editInfo';
import { EditMemberInfoForm, type MemberInfoValues } from './EditMemberInfoForm';
import { EditTempMemberInfoForm } from './EditTempMemberInfoForm';
import { MemberIcon } from '@/features/member/memberIcon/MemberIcon';
import { sexOption } from './profileRules';
import { isEditInfoBusy, isEmailUpdateDisabled } from './selectors';

/** The member's profile (nickname and e-mail address), or a guest's profile kept on the phone. */
export function EditInfoScreen() {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useAppNavigation<'editInfo'>();
  const signedIn = useAppSelector(isLoggedIn);
  const detail = useAppSelector(selectMemberDetail);
  const busy = useAppSelector(isEditInfoBusy);
  const emailLocked = useAppSelector(isEmailUpdateDisabled);
  // Taken when the screen opens: a change from it signs the member out once the result is confirmed.
  const [emailAtOpening] = useState(detail?.email ?? '');
  // The forms start from the record as it was when the screen opened.
  const [record] = useState(detail);
  const [isDialogShown, setDialogShown] = useState(false);
  const [isResultSuccess, setResultSuccess] = useState(false);

  // Nothing is caught here: when editInfo rejects, no dialog opens and the rejection returns to
  // the form that called this.
  const saveMember = async ({ nickname, email }: MemberInfoValues & { email: string }) => {
    const saved = await dispatch(editInfo({ nickname: nickname ?? '' }, { email }));
    // The loose comparison covers both null and undefined, so a missing result and a record
    // without an id both show the failure text.
    setResultSuccess(saved?.member_id != null);
    setDialogShown(true);
  };

  const closeDialog = () => {
    setDialogShown(false);
    if ((detail?.email ?? '') !== emailAtOpening) navigate('forceLogout');
    else goBack();
  };

  const saveGuest = async (values: TempMember) => {
    // Logs the names of the fields only, which keeps the guest's values out of the log.
    log('EditInfo', 'save guest profile', Object.keys(values));
    try {
      // Over the record as it is now, so that a picture chosen meanwhile stays.
      await dispatch(saveTempMember({ ...detail, name: values.name, sex: values.sex, blood: values.blood }));
    } catch (error) {
      log('EditInfo', 'guest profile not saved', error instanceof Error ? error.message : 'unknown error');
      // redux-form shows a SubmissionError's _error as the error of the whole form; any other
      // error would be rethrown and not shown there.
      throw new SubmissionError({ _error: { id: 'editInfoFail' } });
    }
    // Reached only after the write succeeded, so a failed save keeps the screen and its values.
    goBack();
  };

  return (
    <View style={styles.screen} testID="edit-info-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.icon}>
          <MemberIcon size="large" />
        </View>
        {signedIn ? (
          <EditMemberInfoForm
            initialValues={{
              name: record?.username,
              nickname: record?.nickname,
              sex: sexOption(record?.sex),
              bloodType: record?.blood,
              email: record?.email,
            }}
            emailLocked={emailLocked}
            saveValues={saveMember}
          />
        ) : (
          <EditTempMemberInfoForm initialValues={{ ...record }} saveValues={saveGuest} />
        )}
      </ScrollView>
      <QIRModal
        isVisible={isDialogShown}
        animationType="slide"
        backdropOpacity={0.5}
        onBackButtonPress={() => setDialogShown(false)}
        title={{ id: 'editPersonalInformation' }}
        description={{ id: isResultSuccess ? 'updatePeloraEmailSuccess' : 'updatePeloraEmailFail' }}
        titleStyle={styles.dialogTitle}
        containerStyle={styles.dialog}
        footer={<TextButton title={{ id: 'confirm' }} onPress={closeDialog} />}
      />
      {busy && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
  dialog: { marginHorizontal: 24 },
  dialogTitle: { color: COMMON_RED },
});
