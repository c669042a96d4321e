/*
 * Draws one row of the villager list from a villager record, taking its picture and its word keys
 * from the list rules and putting the sentence together in the reader's language. A record without
 * a known kind or a picture draws nothing. The row tells its parent when its picture is settled,
 * which is what the parent waits for before sharing the list.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import type { FestivalVillagerPictures } from '@/features/member/village/villageRules';
import type { Villager } from '@/features/member/village/villageTypes';
import { kindOf, rowPicture, sexMessageId } from './villagerListRules';

interface VillagerListItemProps extends Villager {
  /** Called once its picture has loaded, or has failed to: either way the row is ready to be captured. */
  onLoad: () => void;
  festival: FestivalVillagerPictures | null;
}

/** One kind of villager in the list: its picture and "Adult O blood female villager × 2". */
export function VillagerListItem({ onLoad, festival, ...villager }: VillagerListItemProps) {
  const intl = useIntl();
  const kind = kindOf(villager.type);
  const source = rowPicture(villager, festival);
  // Such a row never calls `onLoad`, so a parent that counts the calls must not expect one from
  // it.
  if (!kind || !source) return null;
  const sexId = sexMessageId(villager.sex);
  // The template receives words already translated. A missing adult or sex word goes in as an
  // empty string, because the template has a place for each.
  const text = intl.formatMessage(
    { id: 'villagerListItem' },
    {
      adult: villager.size === 'big' ? intl.formatMessage({ id: 'adult' }) : '',
      type: intl.formatMessage({ id: kind.messageId }),
      sex: sexId ? intl.formatMessage({ id: sexId }).toLowerCase() : '',
      number: villager.number,
    },
  );
  return (
    <View style={styles.row} testID="villager-row">
      <QIRImage
        source={source}
        style={festival ? styles.festivalPicture : undefined}
        resizeMode="contain"
        onLoad={onLoad}
        onError={onLoad}
        accessible={false}
      />
      <QIRText size="title" style={styles.text}>
        {text}
      </QIRText>
    </View>
  );
}

/**
 * While a festival is on, `festivalPicture` sizes every row's picture, shipped ones included:
 * React Native does not size a picture from a web address by itself. `flexShrink` makes a long
 * sentence wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  festivalPicture: { width: 30, height: 30 },
  text: { flexShrink: 1 },
});
