import { useDispatch, useSelector } from 'react-redux';
import { keysOf } from '@/enum/enumeration';
import { fontSize as fontSizes } from '@/enum/fontSize';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import type { RootState } from '@/store/types';
import { RadioList, RadioListItem } from './RadioListItem';

/** The three text sizes of the app; every text follows the choice at once. */
export function ChangeFontSizeScreen() {
  const dispatch = useDispatch();
  const current = useSelector((state: RootState) => state.app.fontSize);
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
