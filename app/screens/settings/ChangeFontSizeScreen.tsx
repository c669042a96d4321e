/*
 * Lists the font sizes as a single-choice list bound to the store: the selector marks the current
 * row, and a press dispatches that row's key, which moves the mark.
 */
import { keysOf } from '@/enum/enumeration';
import { fontSize as fontSizes } from '@/enum/fontSize';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import { selectFontSize } from '@/features/app/fontSize/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RadioList, RadioListItem } from './RadioListItem';

/** The three text sizes of the app; every text follows the choice at once. */
export function ChangeFontSizeScreen() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectFontSize);
  // Rows follow the key order of the enumeration, so a new size added there appears here by
  // itself. The stored value is compared with the key, not with a label.
  return (
    <RadioList testID="change-font-size-screen" label={{ id: 'changeFontSize' }}>
      {keysOf(fontSizes).map((key) => (
        <RadioListItem
          key={key}
          title={{ id: fontSizes[key].messageId }}
          value={key === current}
          onPress={() => dispatch(changeFontSize(key))}
        />
      ))}
    </RadioList>
  );
}
