// Edits of the member's own record: the nickname, or the language the member reads the service in.

import { callerOf } from '../auth.ts';
import { sendError } from '../http.ts';
import type { Locale } from '../records.ts';
import type { RouteModule } from './types.ts';

const NICKNAME_MAX_LENGTH = 20;
/**
 * Typed as plain strings so that `includes` accepts any input, while `satisfies` still makes the
 * compiler check each entry against `Locale`.
 */
const LOCALES: readonly string[] = ['en', 'zh-HK'] satisfies Locale[];

export const memberRoutes: RouteModule = (router, { state, auth }) => {
  router.post(
    '/members/:member_id',
    auth.requireAppToken({ bearerRequired: true }),
    auth.requireOwnMember('member_id'),
    (req, res) => {
      const body: Record<string, unknown> = typeof req.body === 'object' && req.body !== null ? req.body : {};
      const fields = Object.keys(body);
      // An empty body has no first field, so the lookup gives undefined and the edit is refused
      // below.
      const value = body[fields[0] ?? ''];
      // One edit at a time, as the app sends them.
      if (fields.length !== 1 || typeof value !== 'string') return sendError(res, 400, 'InvalidMemberEdit');

      const memberId = callerOf(req).memberId;
      const donor = state.donors.get(memberId);
      if (!donor) return sendError(res, 404, 'NotFoundException');
      if (fields[0] === 'nickname') {
        // Spreading counts code points, not UTF-16 units: 🩸 counts as 1 here, though its `length`
        // is 2.
        if ([...value].length > NICKNAME_MAX_LENGTH) return sendError(res, 400, 'NicknameTooLong');
        donor.nickname = value;
        return void res.json(donor);
      }
      if (fields[0] === 'locale' && LOCALES.includes(value)) {
        // Kept apart from the donor record, so the donor returned next does not show the new
        // language.
        state.memberLocales.set(memberId, value as Locale);
        return void res.json(donor);
      }
      // Reached by an unknown field and by an unsupported language alike.
      sendError(res, 400, 'InvalidMemberEdit');
    },
  );
};
