import { picture } from '@/img/pictures';
import { ICON_HIT_SLOP, ImageButton, type ImageButtonProps } from './ImageButton';

/** The close cross; presses reach 15 beyond the picture. */
export function CloseButton(props: ImageButtonProps) {
  return (
    <ImageButton
      source={picture('utils/components/img/close')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel="Close"
      {...props}
    />
  );
}
