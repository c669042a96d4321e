import type { ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import { FontSizeContext } from '@/utils/components/fontSizeContext';
import { selectFontSize } from './selectors';

/** Gives the kit's texts the member's font size, and redraws them when it changes. */
export function FontSizeRoot({ children }: { children: ReactNode }) {
  const fontSize = useAppSelector(selectFontSize);
  return <FontSizeContext.Provider value={fontSize}>{children}</FontSizeContext.Provider>;
}
