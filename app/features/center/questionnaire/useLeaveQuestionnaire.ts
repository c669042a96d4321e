import { useIntl } from 'react-intl';
import { useBackPress } from '@/platform/hardwareBack/useBackPress';
import { showActionDialog } from '@/utils/components/dialogs';

/**
 * Leaving goes home at once while no answer has changed, else after the donor confirms the discard. Once the
 * form has loaded, the back key leaves the same way.
 */
export function useLeaveQuestionnaire(loaded: boolean, updated: boolean, toHome: () => void): () => void {
  const { formatMessage } = useIntl();
  const text = (id: string) => formatMessage({ id });
  const leave = () => {
    if (!updated) return toHome();
    showActionDialog(text('warning'), text('confrimDiscord'), [
      { text: text('yes'), onPress: toHome },
      { text: text('no'), style: 'cancel' },
    ]);
  };
  useBackPress(loaded, leave);
  return leave;
}
