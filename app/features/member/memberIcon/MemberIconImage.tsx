/*
 * Draws the member's picture inside a translucent ring and lays a drop-shaped blood-type badge
 * over its corner. The picture, blood type and sex all come from the member record in the store,
 * so the component takes nothing but a size. The address passes through profilePictureAddress
 * first, and a placeholder stands in when that yields none. The blood type lookup is exported so
 * that the button's spoken name and the badge agree on which types are known.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { bloodType } from '@/enum/bloodType';
import { picture } from '@/img/pictures';
import { useAppSelector } from '@/store/hooks';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { absoluteFill } from '@/utils/components/styles';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { profilePictureAddress } from './profilePictureRules';
import { TEXT_GREY } from '@/utils/components/colors';

export type MemberIconSize = 'small' | 'large';

const SIDES = { small: 80, large: 100 } as const;
const BORDER = 5;
const DROP = picture('features/member/memberIcon/img/blood_drop_badge');

/** The blood type the member's record names, if it names a known one. */
export function bloodTypeOf(blood: string | undefined) {
  // The cast lets any string from the record be used as a key, with undefined in the result type
  // for a value the table lacks. An empty or missing blood type skips the lookup.
  return blood
    ? (bloodType as Record<string, (typeof bloodType)[keyof typeof bloodType] | undefined>)[blood]
    : undefined;
}

/**
 * A known type shows its villager picture; otherwise a plus and the word "Blood" appear. Only the
 * exact value "female" selects the girl, so a missing sex gives the boy. The test id of the
 * picture carries the type, as in blood-badge-AB.
 */
function BloodBadge({ blood, sex }: { blood?: string; sex?: string }) {
  const type = bloodTypeOf(blood);
  return (
    <View style={styles.badge} testID="blood-badge">
      <QIRImage source={DROP} style={styles.drop} accessible={false} />
      <View style={styles.badgeContent}>
        {type ? (
          <QIRImage
            testID={`blood-badge-${type.value}`}
            source={sex === 'female' ? type.girlImageSource : type.boyImageSource}
            style={styles.villager}
            accessible={false}
          />
        ) : (
          <>
            <QIRImage source={picture('features/member/memberIcon/img/badge_plus')} style={styles.plus} />
            <QIRText size={8} color={TEXT_GREY} text={{ id: 'blood' }} />
          </>
        )}
      </View>
    </View>
  );
}

/** The member's round picture in its ring, with the blood-type badge at its top right. */
export function MemberIconImage({ size = 'small' }: { size?: MemberIconSize }) {
  const detail = useAppSelector(selectMemberDetail);
  // A new time in the address each time the record changes, so that a replaced picture is loaded anew.
  const address = useMemo(() => profilePictureAddress(detail?.profile_picture), [detail]);
  // The ring is wider than the picture by four borders: its own two, and a gap of one border on
  // either side. For small that is 80 + 4 × 5 = 100, and for large 120, which matches the spinner
  // box in MemberIcon, so the layout keeps its size during a large icon's upload. A radius of the
  // full side exceeds half the width, which still gives a circle.
  const side = SIDES[size];
  return (
    <View style={[styles.ring, { width: side + 4 * BORDER, height: side + 4 * BORDER, borderRadius: side }]}>
      <Image
        testID="member-picture"
        source={address ? { uri: address } : picture('img/member_icon_placeholder')}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
      />
      <BloodBadge blood={detail?.blood} sex={detail?.sex} />
    </View>
  );
}

/**
 * The badge is taken out of the layout and moved 6 beyond the ring's top right corner, so it does
 * not shift the picture. Its content starts 12 down, in the wider part of the drop.
 */
const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  picture: { borderWidth: BORDER, borderColor: 'white', backgroundColor: 'white' },
  badge: { position: 'absolute', top: -6, right: -6, width: 34, height: 41 },
  drop: { width: 34, height: 41 },
  badgeContent: { ...absoluteFill(), top: 12, alignItems: 'center', justifyContent: 'center' },
  villager: { width: 22, height: 22 },
  plus: { width: 12, height: 12 },
});
