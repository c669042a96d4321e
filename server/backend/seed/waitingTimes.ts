// The queueing time at each centre while it takes donors, in minutes, per phlebotomy code.

import type { PhlebotomyCode } from '../records.ts';

/** Centre id → minutes; a centre or code without an entry reports no figure. */
export const seedWaitingTimes = (): Map<string, Partial<Record<PhlebotomyCode, number>>> =>
  new Map([
    ['1', { W: 25, P: 40 }],
    ['2', { W: 10, P: 35 }],
    ['3', { W: 0 }],
    ['4', { W: 15 }],
    ['5', { W: 45, P: 60 }],
    ['7', { W: 20 }],
    ['8', { W: 5 }],
    ['9', { W: 30 }],
  ]);
