import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { readAccessToken, readMemberId } from '../auth/credentials';
import { selectIdentityToken } from '../auth/selectors';
import type { MemberDetail } from '../entity/memberTypes';
import { editInfoFail, editInfoSuccess, editingInfo } from './editInfoActions';

/** What a member may change in the profile: the nickname, or the language the service writes in. */
export type EditInfoFields = { nickname: string } | { locale: string };

/** The record with the saved changes; none when there is no record and only the language changed. */
function editedRecord(detail: MemberDetail | null, fields: EditInfoFields): MemberDetail | null {
  if (!('nickname' in fields) || !fields.nickname) return detail;
  if (!detail) throw new Error('no member record to edit');
  return { ...detail, nickname: fields.nickname };
}

/**
 * Saves profile fields on the back end and in the member record. Fails with the form error `editInfoFail`;
 * the form library is loaded only then, so that it stays out of the start.
 */
export const editInfo =
  (fields: EditInfoFields): AppThunk<Promise<MemberDetail | null>> =>
  async (dispatch, getState) => {
    log('EditInfo', 'editInfo', fields);
    dispatch(editingInfo());
    try {
      const state = getState();
      const memberId = await readMemberId(state);
      const identityToken = selectIdentityToken(state);
      if (!memberId || !identityToken) throw new Error('not signed in');
      await dispatch(
        postForm(api_url_templates.member_url_template.expand({ member_id: memberId }), fields, {
          'X-Access-Token': await readAccessToken(state),
          Authorization: `Bearer ${identityToken}`,
        }),
      );
      const detail = editedRecord(getState().member.entity.detail, fields);
      dispatch(editInfoSuccess(detail));
      return detail;
    } catch (error) {
      dispatch(editInfoFail(error));
      throw (await import('./editInfoFailure')).editInfoSubmissionError();
    }
  };
