import { Image, StyleSheet } from 'react-native';
import { picture } from '@/img/pictures';

/** Stands in for the member's picture until the member icon with its photo picker exists. */
export function MemberIconPlaceholder() {
  return <Image source={picture('img/member_icon_placeholder')} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64, borderRadius: 32 },
});
