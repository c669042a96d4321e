import { useIntl } from 'react-intl';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

interface LoadingIndicatorProps extends Omit<ActivityIndicatorProps, 'accessibilityLabel'> {
  /** What the wait is for, as a text id; "loading" unless given. */
  textId?: 'loading' | 'uploading';
}

/** The spinner of a wait, named in the donor's language. */
export function LoadingIndicator({ textId = 'loading', ...props }: LoadingIndicatorProps) {
  const { formatMessage } = useIntl();
  return <ActivityIndicator accessibilityLabel={formatMessage({ id: textId })} {...props} />;
}
