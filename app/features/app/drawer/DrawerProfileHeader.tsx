import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { picture, type PictureSource } from '@/img/pictures';
import { HALF_BLACK } from '@/utils/components/colors';
import { QIRImageBackground } from '@/utils/components/ImageBackground';
import { QIRButton } from '@/utils/components/QIRButton';
import { QIRText } from '@/utils/components/QIRText';
import { TextButton } from '@/utils/components/TextButton';
import { MemberIcon } from '@/features/member/memberIcon/MemberIcon';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';

interface DrawerProfileHeaderProps {
  /** The name the member goes by; none for a guest or a member who has not given one. */
  name: string | undefined;
  /** A picture of the app, or the address of a server picture. */
  backgroundImage: PictureSource | string;
}

function backgroundSource(backgroundImage: PictureSource | string): ImageSourcePropType | undefined {
  if (typeof backgroundImage !== 'string') return backgroundImage;
  return backgroundImage.startsWith('http') ? { uri: backgroundImage } : undefined;
}

/** The member's picture and name on the village of the member's level; either leads to the profile form. */
export function DrawerProfileHeader({ name, backgroundImage }: DrawerProfileHeaderProps) {
  const { navigate } = useAppNavigation();
  const editInfo = () => navigate('editInfo');
  return (
    <QIRImageBackground
      testID="drawer-profile-header"
      source={backgroundSource(backgroundImage)}
      style={styles.background}
      awareStatusBar
      safeAreaStyle={styles.content}
    >
      <MemberIcon />
      <View style={styles.nameBox}>
        {name ? (
          <QIRButton theme="hollow" onPress={editInfo} style={styles.nameButton}>
            <QIRText size="small" color="white" text={{ id: 'nameEdit', values: { name } }} />
            <Image source={picture('features/app/img/drawer/edit_icon')} style={styles.editIcon} />
          </QIRButton>
        ) : (
          <TextButton theme="hollow" title={{ id: 'editPersonalInformation' }} onPress={editInfo} />
        )}
      </View>
    </QIRImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { height: 150, width: '100%' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  nameBox: { backgroundColor: HALF_BLACK, borderRadius: 5, maxWidth: '60%' },
  nameButton: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 14, height: 14, marginLeft: 6 },
});
