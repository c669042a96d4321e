import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { share } from '@/platform/share';
import { log } from '@/utils/log';
import { Button } from './Button';
import { IS_ANDROID } from './screenMetrics';

export interface ShareButtonProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  /** The single child is the button itself, its press replaced by the share. */
  withButton?: boolean;
  children?: ReactNode;
}

/** Opens the system share sheet for one link; Android also takes it as the message. */
function sharePress(url: string): () => void {
  return () => {
    share
      .share(IS_ANDROID ? { url, message: url } : { url })
      .catch(() => log('ShareButton', 'handlePressShareButton error'));
  };
}

/** Draws its children so that a press shares the link. */
export function ShareButton({ url = '', style, withButton = false, children }: ShareButtonProps) {
  const onPress = sharePress(url);
  if (withButton) {
    const child = Children.only(children);
    return (
      <View style={style}>
        {isValidElement(child) ? cloneElement(child as ReactElement<{ onPress?: () => void }>, { onPress }) : child}
      </View>
    );
  }
  return (
    <Button onPress={onPress}>
      <View style={style}>{children}</View>
    </Button>
  );
}
