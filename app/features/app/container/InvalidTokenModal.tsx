import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import { QIRModal } from '@/utils/components/QIRModal';
import { NavigationService } from '@/features/app/navigation/NavigationService';
import { isTokenInvalid } from '@/features/member/auth/selectors';

/**
 * Tells the member that the back end refused their token, and sends them back to sign-in. Only a rise of the
 * flag shows it: a flag already raised when the app is drawn, or still raised, shows nothing.
 */
export function InvalidTokenModal() {
  const tokenInvalid = useAppSelector(isTokenInvalid);
  const [previous, setPrevious] = useState(tokenInvalid);
  const [isVisible, setVisible] = useState(false);
  const leaving = useRef(false);

  if (tokenInvalid !== previous) {
    setPrevious(tokenInvalid);
    if (tokenInvalid) setVisible(true);
  }

  // Sign-in opens once the modal is gone.
  useEffect(() => {
    if (isVisible || !leaving.current) return;
    leaving.current = false;
    NavigationService.navigate('loginStack');
  }, [isVisible]);

  const close = () => {
    leaving.current = true;
    setVisible(false);
  };

  return (
    <QIRModal
      isVisible={isVisible}
      title={{ id: 'invalidAccessToken' }}
      description={{ id: 'pleaseReLoginToContinue' }}
      showCloseButton
      onPressClose={close}
    />
  );
}
