import { useEffect, useState } from 'react';
import { BUILT_IN_QR_PUBLIC_KEY } from '@/constants/deviceCodeKey';
import { rsaEncrypt } from '@/utils/rsaEncrypt';

/**
 * The device code while `shown`: the device id encrypted under the service's key, or the built-in key when the
 * setting has none. Each showing encrypts afresh, so the code changes while its content stays the same;
 * undefined while it is made, or when the key is unusable.
 */
export function useDeviceCode(shown: boolean, deviceId: string, publicKey: string): string | undefined {
  const [code, setCode] = useState<string>();
  useEffect(() => {
    if (!shown || deviceId === '') return undefined;
    let current = true;
    void rsaEncrypt(publicKey || BUILT_IN_QR_PUBLIC_KEY, deviceId).then((encrypted) => {
      if (current) setCode(encrypted);
    });
    // The next showing starts without the last code.
    return () => {
      current = false;
      setCode(undefined);
    };
  }, [shown, deviceId, publicKey]);
  return code;
}
