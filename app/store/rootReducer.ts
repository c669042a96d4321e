/*
 * Builds the store tree from the features' slice reducers and ties chosen branches to the phone's
 * storage. Persistence nests: a persisted branch such as app contains persisted slices such as
 * state, each writing its own record through the same store. The property names below are the
 * paths by which the state is read. In persisted branches they are also the names listed in
 * persistedFields, so the two have to change together.
 */
import { combineReducers } from '@reduxjs/toolkit';
import donationSummary from '@/features/app/donationSummary/donationSummarySlice';
import { fontSizeReducer } from '@/features/app/fontSize/fontSizeSlice';
import { localeReducer } from '@/features/app/locale/localeSlice';
import translations from '@/features/app/locale/translationsSlice';
import settings from '@/features/app/settings/settingsSlice';
import state from '@/features/app/state/stateSlice';
import tutorial from '@/features/app/tutorial/tutorialSlice';
import {
  appointment,
  currentAppointmentId,
  successfulAppointmentScreen,
} from '@/features/center/appointment/appointmentSlices';
import * as center from '@/features/center/centerSlices';
import location from '@/features/center/location/locationSlice';
import { GetFormData, SubmitForm } from '@/features/center/questionnaire/donationRegistrationFormSlices';
import { eligibilityQuestion, evaluationEntity } from '@/features/evaluation/evaluationSlices';
import { IronSupplementRecord } from '@/features/ironSupplement/ironSupplementSlice';
import auth from '@/features/member/auth/authSlice';
import loginScreen from '@/features/member/auth/loginScreenSlice';
import { editInfo, memberIcon, updatePeloraEmail } from '@/features/member/editInfo/editInfoSlices';
import memberEntity from '@/features/member/entity/entitySlice';
import { forgotPasswordScreen } from '@/features/member/password/forgotPasswordScreenSlice';
import { resetPasswordScreen } from '@/features/member/password/resetPasswordScreenSlice';
import record from '@/features/member/record/recordSlice';
import { villageSettings, villager } from '@/features/member/village/villageSlices';
import {
  miniGameQuestion,
  RetrieveMiniGameList,
  RetrieveStickerDetail,
  RetrieveStickerList,
} from '@/features/miniGame/miniGameSlices';
import { banner, bannerSlider, news, newsList, notificationDetail } from '@/features/news/newsSlices';
import notification from '@/features/notification/deviceRegistrationSlice';
import inbox from '@/features/notification/inboxSlice';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { form } from '@/utils/components/formReducer';
import { persisted } from './persistence';

/** The store tree. `storage` is the phone's key-value store that the saved parts are written to. */
export function createRootReducer(storage: KeyValueStore) {
  // Of this branch the app record takes only locale, fontSize and settings. The slices state and
  // notification have records of their own and stay off that list, so they are not written twice.
  // Renaming a listed key only here would stop it from being saved and restored.
  const app = combineReducers({
    locale: localeReducer,
    state: persisted(storage, 'state', state),
    donationSummary,
    tutorial,
    location,
    notification: persisted(storage, 'notification', notification),
    settings,
    villageSettings,
    fontSize: fontSizeReducer,
    translations,
  });

  // The member record takes only currentAppointmentId and goes to storage as plain text. auth must
  // stay out of that list: its own record passes through the storage that encrypts the token set,
  // while the member record would carry it unencrypted.
  const member = combineReducers({
    auth: persisted(storage, 'auth', auth),
    entity: memberEntity,
    villager,
    record,
    currentAppointmentId,
    editInfo,
    updatePeloraEmail,
  });

  // Nothing here is persisted, so these start empty after a restart. The notification key holds
  // the inbox, unlike app.notification, which is the device registration.
  const entity = combineReducers({
    appointment,
    notification: inbox,
    news,
    eligibilityQuestion,
    banner,
    miniGameQuestion,
  });

  // Left out of persistence, so a request that was running when the app closed does not come back
  // as still fetching.
  const ui = combineReducers({
    successfulAppointmentScreen,
    memberIcon,
    loginScreen,
    newsList,
    bannerSlider,
    notificationDetail,
    forgotPasswordScreen,
    resetPasswordScreen,
  });

  // IronSupplementRecord is wrapped in combineReducers although it stands alone, because the
  // whitelist picks fields by name and needs an object holding that key.
  return combineReducers({
    app: persisted(storage, 'app', app),
    member: persisted(storage, 'member', member),
    center: combineReducers({
      entity: center.entity,
      waitingTime: center.waitingTime,
      filter: center.filter,
      drive: center.drive,
      timeslot: center.timeslot,
    }),
    evaluation: combineReducers({ entity: evaluationEntity }),
    entity,
    ui,
    form,
    miniGame: combineReducers({ RetrieveMiniGameList }),
    whatsappSticker: combineReducers({ RetrieveStickerDetail, RetrieveStickerList }),
    donationRegistrationForm: combineReducers({ SubmitForm, GetFormData }),
    ironSupplement: persisted(storage, 'ironSupplement', combineReducers({ IronSupplementRecord })),
  });
}

/**
 * RootState is derived from this type, so a slice added to the tree reaches the typed state
 * without further declarations.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
