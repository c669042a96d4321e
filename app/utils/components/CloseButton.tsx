/*
 * Draws the close cross as an image button with a translated label. The caller's props are spread
 * last, so they can replace the picture, hit slop or label.
 */
import { picture } from '@/img/pictures';
import { useIntl } from 'react-intl';
import { ICON_HIT_SLOP, ImageButton, type ImageButtonProps } from './ImageButton';

/** The close cross; presses reach 15 beyond the picture. */
export function CloseButton(props: ImageButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <ImageButton
      source={picture('utils/components/img/close')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel={formatMessage({ id: 'close' })}
      {...props}
    />
  );
}
