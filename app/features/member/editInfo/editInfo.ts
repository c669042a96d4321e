import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { editInfoFail, editInfoSuccess, editingInfo } from './editInfoActions';
import { updatePeloraEmail } from './updatePeloraEmail';

/** What a member may change in the profile: the nickname, or the language the service writes in. */
export type EditInfoFields = { nickname: string } | { locale: string };

/** The fields the back end is sent: an empty nickname is no change, so it is left out. */
const changedFields = (fields: EditInfoFields): Partial<Record<'nickname' | 'locale', string>> =>
  'nickname' in fields && !fields.nickname ? {} : fields;

/** The record with the saved changes; none when there is no record and only the language changed. */
function editedRecord(detail: MemberDetail | null, changes: Partial<MemberDetail>): MemberDetail | null {
  if (Object.keys(changes).length === 0) return detail;
  if (!detail) throw new Error('no member record to edit');
  return { ...detail, ...changes };
}

/**
 * Saves profile fields on the back end and in the member record, and a changed e-mail address through
 * `updatePeloraEmail`. Fails with the form error `editInfoFail`; the form library is loaded only then, so that
 * it stays out of the start.
 */
export const editInfo =
  (fields: EditInfoFields, emailFields?: { email?: string }): AppThunk<Promise<MemberDetail | null>> =>
  async (dispatch, getState) => {
    log('EditInfo', 'editInfo', Object.keys(fields));
    dispatch(editingInfo());
    try {
      const state = getState();
      const memberId = await readMemberId(state);
      if (!memberId) throw new Error('not signed in');
      const sent = changedFields(fields);
      if (Object.keys(sent).length > 0) {
        const address = api_url_templates.member_url_template.expand({ member_id: memberId });
        // The call layer adds the Bearer token when the member holds one.
        await dispatch(postForm(address, sent, { 'X-Access-Token': await readAccessToken(state) }));
      }
      const changes: Partial<MemberDetail> = {};
      const email = emailFields?.email;
      if (email && email !== (getState().member.entity.detail?.email ?? '')) {
        await dispatch(updatePeloraEmail({ email }));
        changes.email = email;
      }
      if (sent.nickname) changes.nickname = sent.nickname;
      const detail = editedRecord(getState().member.entity.detail, changes);
      dispatch(editInfoSuccess(detail));
      return detail;
    } catch (error) {
      dispatch(editInfoFail(error));
      throw (await import('./editInfoFailure')).formSubmissionError('editInfoFail');
    }
  };
