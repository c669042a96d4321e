/*
 * Lists the member's villagers and lets them be shared as one picture. Villagers and festival
 * pictures come from the store, and each row reports back once its picture has loaded or failed.
 * When as many reports have come in as there are rows, the header's share button starts to work:
 * it captures the list area to an image and hands that to the share dialog. Until then a press
 * does nothing.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { showToast } from '@/platform/toast';
import { viewCapture } from '@/platform/viewCapture';
import { useAppSelector } from '@/store/hooks';
import { QIRButton } from '@/utils/components/QIRButton';
import { QIRText } from '@/utils/components/QIRText';
import { selectFestivalVillagerPictures, selectVillagers } from '@/features/member/village/selectors';
import { VillagerListItem } from './VillagerListItem';
import { listedVillagers, totalVillagers } from './villagerListRules';
import { CARD_BACKGROUND, TEXT_GREY } from '@/utils/components/colors';

const SHARED_FILE_NAME = 'villagers.png';

/** The member's villagers, one row per kind, with a header button that shares the list as a picture. */
export function VillagerListScreen() {
  const intl = useIntl();
  const { setHeader } = useAppNavigation<'villagerList'>();
  const villagers = useAppSelector(selectVillagers);
  const festival = useAppSelector(selectFestivalVillagerPictures);
  const captureArea = useRef<ComponentRef<typeof View>>(null);
  // May hold fewer records than `villagers`, as unknown kinds get no row; the total below is taken
  // from the full list.
  const rows = listedVillagers(villagers);

  // Each row reports its picture once; the count is never reset while the screen is shown.
  const [settled, setSettled] = useState(0);
  // A ref, not state: `share` reads it at the moment of the press, so it need not be rebuilt, nor
  // the header set again, when loading ends.
  const loaded = useRef(false);
  useEffect(() => {
    // The first test matters for an empty list, where 0 >= 0 would otherwise count as loaded.
    if (rows.length > 0 && settled >= rows.length) loaded.current = true;
  }, [rows.length, settled]);

  // Needs no dependencies because it reads only refs and constants.
  const share = useCallback(async () => {
    if (!captureArea.current || !loaded.current) return;
    try {
      const { uri } = await viewCapture.capture(captureArea.current, { backgroundColor: CARD_BACKGROUND });
      await viewCapture.shareImage(uri, SHARED_FILE_NAME);
    } catch {
      // Reached when either the capture or the sharing fails.
      showToast({ id: 'shareFail' }, { position: 'middle' });
    }
  }, []);

  // Runs again when the language changes, so the title follows it.
  useEffect(() => {
    setHeader({
      title: intl.formatMessage({ id: 'villagerCount' }),
      right: <QIRButton theme="share" onPress={() => void share()} testID="share-villagers" />,
    });
  }, [intl, setHeader, share]);

  // The updater form counts correctly when several pictures settle before the next render.
  const onRowLoad = useCallback(() => setSettled((count) => count + 1), []);

  // The captured view lies inside the scroll view, so it spans the whole list and not just the
  // part on screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View ref={captureArea} style={styles.captureArea} testID="villager-capture-area">
        <QIRText size="small" color={TEXT_GREY} style={styles.centred} text={{ id: 'villagerListTitle' }} />
        <QIRText
          style={[styles.centred, styles.total]}
          text={{ id: 'totalNumberOfVillagers', values: { number: totalVillagers(villagers) } }}
        />
        {rows.map((villager, index) => (
          <VillagerListItem
            key={`${index}-${villager.type}-${villager.sex ?? ''}-${villager.size}`}
            {...villager}
            festival={festival}
            onLoad={onRowLoad}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CARD_BACKGROUND },
  content: { flexGrow: 1 },
  captureArea: { backgroundColor: CARD_BACKGROUND, padding: 15 },
  centred: { textAlign: 'center' },
  total: { marginVertical: 15 },
});
