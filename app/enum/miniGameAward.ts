import type { Enumeration } from './enumeration';

/** Award levels of a mini-game; `appSettingKey` is the server setting holding the award's share link. */
export const miniGameAward = {
  CONSOLATION: { value: 0, appSettingKey: 'SHARING_AT_MINI_GAME_CONSOLATION' },
  FIRST: { value: 1, appSettingKey: 'SHARING_AT_MINI_GAME_GOLD' },
  SECOND: { value: 2, appSettingKey: 'SHARING_AT_MINI_GAME_SILVER' },
  THIRD: { value: 3, appSettingKey: 'SHARING_AT_MINI_GAME_BRONZE' },
} as const satisfies Enumeration;
