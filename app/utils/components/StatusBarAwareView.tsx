import { SafeAreaView, StatusBar, View, type ViewProps } from 'react-native';
import { IS_ANDROID } from './screenMetrics';

const ANDROID_HEADER_HEIGHT = 56;
const IOS_HEADER_HEIGHT = 44;

export interface StatusBarAwareViewProps extends ViewProps {
  /** Leave room for a header bar above the content. */
  awareHeader?: boolean;
  /** Leave room for the status bar (Android; iOS and the browser keep to the safe area). */
  awareStatusBar?: boolean;
}

/** A view whose content stays below the status bar and, when asked, below a header. */
export function StatusBarAwareView({
  awareHeader = true,
  awareStatusBar = true,
  style,
  ...viewProps
}: StatusBarAwareViewProps) {
  if (IS_ANDROID) {
    const marginTop = (awareHeader ? ANDROID_HEADER_HEIGHT : 0) + (awareStatusBar ? (StatusBar.currentHeight ?? 0) : 0);
    return <View {...viewProps} style={[style, { marginTop }]} />;
  }
  return <SafeAreaView {...viewProps} style={[style, { marginTop: awareHeader ? IOS_HEADER_HEIGHT : 0 }]} />;
}
