import { createContext, useContext } from 'react';
import type { Random } from './villageRules';

/** Where the village draws its random spots and speeds; tests provide a fixed sequence. */
export const RandomSourceContext = createContext<Random>(Math.random);

export const useRandomSource = () => useContext(RandomSourceContext);
