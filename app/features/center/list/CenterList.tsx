/*
 * Draws the given centres as a list with one section, each row a CenterListItem. The title, keys
 * and row drawing are fixed here.
 */
import { OneSectionList, type OneSectionListProps } from '@/utils/components/OneSectionList';
import type { DonationCenter } from '@/features/center/centerTypes';
import { CenterListItem } from './CenterListItem';

/**
 * Leaves out the three props that the component sets itself, so a caller cannot pass them by
 * mistake.
 */
export interface CenterListProps extends Omit<OneSectionListProps<DonationCenter>, 'title' | 'keyOf' | 'renderItem'> {
  data: readonly DonationCenter[];
}

/** Every given centre, in its order, under the one section "All donor centres". */
export function CenterList(listProps: CenterListProps) {
  return (
    <OneSectionList
      {...listProps}
      title={{ id: 'allDonationCenters' }}
      keyOf={(center) => String(center.id)}
      renderItem={(center) => <CenterListItem item={center} />}
    />
  );
}
