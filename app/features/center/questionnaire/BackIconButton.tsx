import { picture } from '@/img/pictures';
import { ImageButton } from '@/utils/components';
import { ICON_HIT_SLOP } from '@/utils/components/ImageButton';

/** The header's back arrow; it navigates nowhere itself: the screen decides what a press does. */
export function BackIconButton({ onPress }: { onPress: () => void }) {
  return (
    <ImageButton
      source={picture('utils/components/img/back_button')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel="Back"
      onPress={onPress}
    />
  );
}
