import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { editInfo } from '@/features/member/editInfo/editInfo';
import { EditMemberNameForm } from './EditMemberNameForm';
import { Village } from '@/features/member/village/Village';
import { SKY_BLUE } from '@/utils/components/colors';

/** Asks a member just signed in for a nickname over the member's village, then opens the app. */
export function EditMemberNameScreen() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation<'editMemberName'>();

  const saveNickname = async (nickname: string) => {
    await dispatch(editInfo({ nickname }));
    navigate('main');
  };

  return (
    <View style={styles.screen} testID="edit-member-name-screen">
      <Village />
      {/* Takes every touch, so that the village behind does not react. */}
      <View style={styles.layer} onStartShouldSetResponder={() => true}>
        <EditMemberNameForm saveNickname={saveNickname} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10, backgroundColor: SKY_BLUE },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingVertical: 40, paddingHorizontal: 20 },
});
