import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { picture } from '@/img/pictures';
import { ICON_HIT_SLOP, ImageButton } from './ImageButton';
import { QIRHeader } from './QIRHeader';

/** Goes back one screen in the navigator that holds the screen. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <ImageButton
      source={picture('utils/components/img/back_button')}
      hitSlop={ICON_HIT_SLOP}
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
    />
  );
}

/** A header with the back button at its start, unless the caller gives a `headerLeft` of its own. */
export function BackHeader(props: ComponentProps<typeof QIRHeader>) {
  return <QIRHeader headerLeft={<BackButton />} {...props} />;
}
