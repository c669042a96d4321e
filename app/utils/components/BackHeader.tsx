import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { picture } from '@/img/pictures';
import { ICON_HIT_SLOP, ImageButton } from './ImageButton';
import { QIRHeader } from './QIRHeader';

/** The back arrow; what a press does is the caller's. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <ImageButton
      source={picture('utils/components/img/back_button')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel={formatMessage({ id: 'back' })}
      onPress={onPress}
    />
  );
}

/** Goes back one screen in the navigator that holds the screen. */
export function BackButton() {
  const navigation = useNavigation();
  return <BackArrowButton onPress={() => navigation.goBack()} />;
}

/** A header with the back button at its start, unless the caller gives a `headerLeft` of its own. */
export function BackHeader(props: ComponentProps<typeof QIRHeader>) {
  return <QIRHeader headerLeft={<BackButton />} {...props} />;
}
