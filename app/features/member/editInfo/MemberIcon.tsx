/*
 * Shows the member's picture as a round button and, on a press, runs the picker and then the
 * change of picture. The image is read from the member record in the store, so a change that went
 * through redraws the icon without any state held here. While the upload status says `uploading`,
 * a spinner of the same size takes the button's place, and no second upload can be started from
 * it. A failure comes back as the thunk's result and ends in a notice.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getVillagerImage } from '@/enum/village';
import { picture } from '@/img/pictures';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Button, showConfirmDialog } from '@/utils/components';
import { isLoggedIn } from '../auth/selectors';
import { selectMemberDetail } from '../entity/selectors';
import type { MemberDetail } from '../entity/memberTypes';
import { changeProfilePicture } from './changeProfilePicture';
import { selectUploadStatus } from './selectors';

const SIZES = { small: 64, large: 96 } as const;

/** The member's own picture, else the villager of the member's blood group and sex, else a plain figure. */
function iconSource(detail: MemberDetail | null): ImageSourcePropType {
  // An empty address counts as no picture and falls through to the villager.
  if (detail?.profile_picture) return { uri: detail.profile_picture };
  return getVillagerImage(detail?.blood ?? '', detail?.sex ?? '') ?? picture('img/member_icon_placeholder');
}

/** The member's picture as a button that lets the member choose a new one from the phone's pictures. */
export function MemberIcon({ size = 'small' }: { size?: keyof typeof SIZES }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLoggedIn);
  const detail = useAppSelector(selectMemberDetail);
  const { uploading } = useAppSelector(selectUploadStatus);
  const side = SIZES[size];

  const choosePicture = async () => {
    const image = await imagePicker.pickImage();
    // No image means the choice was given up; the store is left untouched.
    if (!image) return;
    const failure = await dispatch(
      changeProfilePicture({
        image,
        signedIn,
        // Called through an arrow function so that the method keeps `imagePicker` as its `this`.
        toDataAddress: (picked, maxSide) => imagePicker.toJpegDataAddress(picked, maxSide),
      }),
    );
    // Only null means success. A failure without a message is `true`, which goes on to the notice
    // below.
    if (failure === null) return;
    const id = failure === '10005' ? 'uploadFailSizeTooLarge' : 'uploadFail';
    showConfirmDialog('', intl.formatMessage({ id }), intl.formatMessage({ id: 'confirm' }));
  };

  // A radius of half the side makes a circle: 32 for the small icon of 64.
  const box = { width: side, height: side, borderRadius: side / 2 };
  if (uploading) {
    return (
      <View style={[styles.box, box]}>
        <ActivityIndicator accessibilityLabel="Uploading" color="white" />
      </View>
    );
  }
  return (
    <Button
      testID="member-icon"
      accessibilityLabel={intl.formatMessage({ id: 'uploadProfilePicture' }).trim()}
      onPress={() => void choosePicture()}
    >
      <Image source={iconSource(detail)} style={[styles.picture, box]} />
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: 'white' },
});
