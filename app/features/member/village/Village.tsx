import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NAVIGATION_BAR_HEIGHT, STATUSBAR_HEIGHT } from '@/utils/components/screenMetrics';
import { log } from '@/utils/log';
import { isIphoneX } from '@/utils/screen';
import { isLoggedIn } from '@/features/member/auth/selectors';
import { selectMemberDetail } from '@/features/member/entity/selectors';
import { fetchVillager } from './fetchVillager';
import { RegisterNowCard } from './RegisterNowCard';
import { selectRegistrationUrl, selectVillageBackgroundUri, selectVillagers } from './selectors';
import { VillageScene } from './VillageScene';
import { villagePartHeight } from './villageRules';

/** Width to height of every village background. */
const BACKGROUND_RATIO = 125 / 137;

interface Land {
  partHeight: number;
  width: number;
}

/**
 * The village at the top of home and behind the nickname card: the member's own village with its villagers,
 * or, for a visitor, the landscape with the invitation to register. Everything it shows comes from the store.
 */
export function Village() {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const signedIn = useAppSelector(isLoggedIn);
  const member = useAppSelector(selectMemberDetail);
  const villagers = useAppSelector(selectVillagers);
  const background = useAppSelector(selectVillageBackgroundUri);
  const registrationUrl = useAppSelector(selectRegistrationUrl);
  const [land, setLand] = useState<Land>();
  // A stored sign-in starts before the member's record is back: no level's picture is shown rather than a wrong one.
  const levelKnown = !signedIn || member !== null;

  useEffect(() => {
    if (signedIn) void dispatch(fetchVillager());
  }, [dispatch, signedIn]);

  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    log('Village', 'handleLayout layout.height', layout.height);
    setLand({ partHeight: villagePartHeight(layout.height, STATUSBAR_HEIGHT), width: layout.width });
  };

  return (
    // As high as the picture's ratio makes it, or higher when a large font makes the visitor's card taller.
    <View
      style={[styles.village, { minHeight: windowWidth / BACKGROUND_RATIO }]}
      testID="village"
      onLayout={handleLayout}
    >
      {levelKnown && (
        <Image
          // Only the address: a source with its natural size would keep the picture at that size.
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessible={false}
          testID="village-background"
        />
      )}
      {/* The navigation bar lies over the picture's top, so the content starts below it. */}
      <View style={[styles.content, { paddingTop: STATUSBAR_HEIGHT + NAVIGATION_BAR_HEIGHT + (isIphoneX() ? 50 : 0) }]}>
        {!signedIn ? (
          <RegisterNowCard registrationUrl={registrationUrl} />
        ) : (
          land !== undefined &&
          land.partHeight > 0 &&
          land.width > 0 && (
            <VillageScene
              mountainHeight={land.partHeight}
              landHeight={land.partHeight}
              landWidth={land.width}
              member={member}
              villagers={villagers}
            />
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  village: { width: '100%' },
  content: { flexGrow: 1, padding: 0 },
});
