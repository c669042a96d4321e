import { picture } from '@/img/pictures';

/** Pictures shared by the side drawer and the screens it opens. */
export const AppImages = {
  WHATSAPP_STICKER: {
    ADD: picture('features/miniGame/img/sticker_3rdparty_add'),
    DRAWER_ICON: picture('features/app/img/drawer/ic_whatsapp_sticker'),
    WHATSAPP: picture('features/miniGame/img/sticker_3rdparty_wa'),
  },
  IRON_SUPPLEMENT: {
    DRAWER_ICON: picture('features/app/img/drawer/drawerIcon-ironSupplement'),
  },
} as const;
