/*
 * Shows the member's picture as a button: a press picks an image and hands it to
 * changeProfilePicture along with the sign-in state. Failures surface by two routes. Whatever
 * throws in the press handler, and a photo that is too large, is reported there, while a failed
 * upload arrives as uploadError in the store and is reported by an effect. While the store says an
 * upload is running, a spinner replaces the button, so no second pick can be started from it.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { imagePicker } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/utils/components/LoadingIndicator';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { changeProfilePicture } from '@/features/member/editInfo/changeProfilePicture';
import { selectUploadStatus } from '@/features/member/editInfo/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { bloodTypeOf, MemberIconImage, type MemberIconSize } from './MemberIconImage';
import { isTooLargeToUpload } from './profilePictureRules';

const centred = { position: 'middle' } as const;
/**
 * Compares with the string "10005"; a number of the same value would get the general text.
 */
const failureText = (error: unknown) => (error === '10005' ? 'uploadFailSizeTooLarge' : 'uploadFail');

/** Names the button by what it does and what its badge shows: the blood type, or that none is known. */
function useMemberIconName(): string {
  const { formatMessage } = useIntl();
  // The type's own label is translated first and then inserted into the sentence, giving "Upload
  // Profile Picture, Blood type AB" for AB.
  const type = bloodTypeOf(useAppSelector(selectMemberDetail)?.blood);
  if (!type) return formatMessage({ id: 'uploadProfilePictureWithoutBloodType' });
  return formatMessage({ id: 'uploadProfilePictureOfBloodType' }, { bloodType: formatMessage({ id: type.messageId }) });
}

/** The member's picture; a press picks a new one, which a member uploads and a visitor keeps on the phone. */
export function MemberIcon({ size = 'small' }: { size?: MemberIconSize }) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLoggedIn);
  const { uploading, uploadError } = useAppSelector(selectUploadStatus);
  const name = useMemberIconName();

  // Every failure of an upload, from here or from the drawer, shows once as it is reported.
  const lastError = useRef(uploadError);
  useEffect(() => {
    // The ref starts with the error present at mount, so an old failure is not announced again
    // when the icon reappears. A toast needs a change from no error to an error, so the error has
    // to be cleared between two failures for the second to show.
    if (uploadError && !lastError.current) showToast({ id: failureText(uploadError) }, centred);
    lastError.current = uploadError;
  }, [uploadError]);

  const pickPicture = async () => {
    try {
      const image = await imagePicker.pickImage();
      // No image means the choice was given up, which is not a failure and shows nothing.
      if (!image) return;
      // The limit binds uploads only; a visitor's picture is not sent but turned into a data
      // address.
      if (signedIn && isTooLargeToUpload(image.size)) {
        showToast({ id: 'uploadFailSizeTooLarge' }, centred);
        return;
      }
      // Awaited so that a rejection lands in the catch below instead of going unhandled.
      await dispatch(
        changeProfilePicture({
          image,
          signedIn,
          toDataAddress: (picked, side) => imagePicker.toJpegDataAddress(picked, side),
        }),
      );
    } catch {
      showToast({ id: 'uploadFail' }, centred);
    }
  };

  // Stands after all the hooks, since React needs the same hooks to run in every render.
  if (uploading) {
    return (
      <View style={styles.spinner} testID="member-icon-uploading">
        <LoadingIndicator textId="uploading" color="white" size="large" />
      </View>
    );
  }
  return (
    <Pressable
      testID="member-icon"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void pickPicture()}
    >
      <MemberIconImage size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
});
