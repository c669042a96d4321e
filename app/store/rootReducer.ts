import { combineReducers } from '@reduxjs/toolkit';
import { reducer as form } from 'redux-form';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { fontSizeReducer } from '../features/app/fontSize/fontSizeSlice';
import { localeReducer } from '../features/app/locale/localeSlice';
import translations from '../features/app/locale/translationsSlice';
import settings from '../features/app/settings/settingsSlice';
import state from '../features/app/state/stateSlice';
import auth from '../features/member/auth/authSlice';
import loginScreen from '../features/member/auth/loginScreenSlice';
import memberEntity from '../features/member/entity/entitySlice';
import { persisted } from './persistence';
import { bannerSlider, memberIcon, newsList, notificationDetail, successfulAppointmentScreen } from './uiRequestStates';

export function createRootReducer(storage: KeyValueStore) {
  const app = combineReducers({
    locale: localeReducer,
    state: persisted(storage, 'state', state),
    settings,
    fontSize: fontSizeReducer,
    translations,
  });

  const member = combineReducers({
    auth: persisted(storage, 'auth', auth),
    entity: memberEntity,
  });

  const ui = combineReducers({
    successfulAppointmentScreen,
    memberIcon,
    loginScreen,
    newsList,
    bannerSlider,
    notificationDetail,
  });

  return combineReducers({
    app: persisted(storage, 'app', app),
    member: persisted(storage, 'member', member),
    ui,
    form,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
