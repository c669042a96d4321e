import { createContext, useContext } from 'react';
import type { FontSize } from '@/enum/fontSize';

/** The member's font size for the kit's texts; the shell provides it, so the kit reads no store. */
export const FontSizeContext = createContext<FontSize>('medium');

export const useFontSize = () => useContext(FontSizeContext);
