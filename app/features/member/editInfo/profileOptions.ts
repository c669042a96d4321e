import { useIntl } from 'react-intl';
import { bloodType } from '@/enum/bloodType';
import { sex } from '@/enum/sex';
import type { PickerItem } from '@/utils/components/QIRPicker';

/** The options of the sex and blood group pickers, in the enumerations' order, in the app's language. */
export function useProfileOptions(): { sexItems: PickerItem[]; bloodItems: PickerItem[] } {
  const intl = useIntl();
  const items = (members: readonly { value: string; messageId: string }[]) =>
    members.map(({ value, messageId }) => ({ value, label: intl.formatMessage({ id: messageId }) }));
  return { sexItems: items(Object.values(sex)), bloodItems: items(Object.values(bloodType)) };
}
