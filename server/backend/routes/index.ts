// Every family of addresses the back end answers. A new family is one module added to this list.

import { accountCreationRoutes } from './accountCreation.ts';
import { appointmentRoutes } from './appointments.ts';
import { badgeRoutes } from './badge.ts';
import { centerRoutes } from './centers.ts';
import { deviceRegistrationRoutes } from './deviceRegistration.ts';
import { donationSummaryRoutes } from './donationSummary.ts';
import { emailChangeRoutes } from './emailChange.ts';
import { invitationRoutes } from './invitations.ts';
import { loginRoutes } from './login.ts';
import { memberRoutes } from './member.ts';
import { passwordResetRoutes } from './passwordReset.ts';
import { profilePictureRoutes } from './profilePicture.ts';
import { questionnaireRoutes } from './questionnaire.ts';
import { recordRoutes } from './records.ts';
import { settingsRoutes } from './settings.ts';
import { slotRoutes } from './slots.ts';
import type { RouteModule } from './types.ts';
import { villageRoutes } from './village.ts';
import { waitingTimeRoutes } from './waitingTime.ts';

/**
 * Each entry is a function that registers its handlers on the router it is given, so importing a
 * module without listing it here adds no address through this list. Express tries handlers in the
 * order they were registered, which matters once two modules' paths can match one request. A
 * parameter spans a single path segment, so `/members/:member_id` does not catch
 * `/members/100002/invitations`, and those two may stand in either order.
 */
export const routeModules: readonly RouteModule[] = [
  settingsRoutes,
  loginRoutes,
  memberRoutes,
  emailChangeRoutes,
  profilePictureRoutes,
  invitationRoutes,
  accountCreationRoutes,
  passwordResetRoutes,
  deviceRegistrationRoutes,
  badgeRoutes,
  villageRoutes,
  donationSummaryRoutes,
  centerRoutes,
  waitingTimeRoutes,
  slotRoutes,
  appointmentRoutes,
  recordRoutes,
  questionnaireRoutes,
];
