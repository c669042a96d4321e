/*
 * Reads the last failure and answer times and the raw setting from the store, and draws a line of
 * text while the failure counts as current. The setting's `text` wins, and an empty or absent one
 * gives way to `description`.
 */
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { selectApiErrorTime, selectApiSuccessTime } from '@/features/app/state/selectors';
import { getSettingValue } from '@/features/app/settings/getSettingValue';
import { apiErrorConfig } from './apiErrorConfig';
import { isApiErrorShown } from './isApiErrorShown';

const selectShown = (state: RootState) => isApiErrorShown(selectApiErrorTime(state), selectApiSuccessTime(state));
const selectSetting = (state: RootState) => getSettingValue(state, 'API_ERROR_CONFIG', true);

/** A warning line while the back end gives no answers; its wording and looks may come from the server. */
export function ApiErrorBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const shown = useAppSelector(selectShown);
  const setting = useAppSelector(selectSetting);
  // Parses the setting again only when it changes. It stays above the early return because hooks
  // must run in the same order on every render.
  const config = useMemo(() => apiErrorConfig(setting), [setting]);
  if (!shown) return null;
  return (
    <View style={[style, config.viewStyle]} testID="api-error-banner">
      <Text style={config.textStyle}>{config.text ? config.text : config.description}</Text>
    </View>
  );
}
