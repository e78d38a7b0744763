import { EndpointMember } from './endpoint-member';

/** The paths a start calls before its first page: the session, the home tab and its filters. */
export const auth = /* @__PURE__ */ new EndpointMember('auth', 'oauth/token');
export const filterDiciplines = /* @__PURE__ */ new EndpointMember(
  'filterDiciplines',
  'product/{SEGMENT_ID}/disciplines',
);
export const home = /* @__PURE__ */ new EndpointMember('home', 'mobile_app/home');
export const homePerformance = /* @__PURE__ */ new EndpointMember(
  'homePerformance',
  'mobile_app/home/performance',
);
export const questions = /* @__PURE__ */ new EndpointMember('questions', 'api/questions');
export const setupUserPreferences = /* @__PURE__ */ new EndpointMember(
  'setupUserPreferences',
  'api/user_preferences',
);
export const userById = /* @__PURE__ */ new EndpointMember('userById', 'api/users/{USER_ID}');
export const userSendEmailConfirmation = /* @__PURE__ */ new EndpointMember(
  'userSendEmailConfirmation',
  'api/users/{USER_ID}/send_email_confirmation',
);
