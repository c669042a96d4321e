import { useCallback } from 'react';
import { useAppNavigation } from '@/features/app/navigation/useAppNavigation';
import { fetchCenter } from '@/features/center/fetchCenter';
import { useAppDispatch } from '@/store/hooks';

/** Opens booking for a signed-in member, with the centres loaded again; no type offers both kinds. */
export function useStartBooking() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  return useCallback(
    (type?: 'normal' | 'apheresis') => {
      void dispatch(fetchCenter());
      navigate('appointmentStack', type ? { type } : {});
    },
    [dispatch, navigate],
  );
}
