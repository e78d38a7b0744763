/*
 * Declares one frozen EndpointMember per path, which a use case picks, completes by filling in its
 * placeholders and joins to a base URL through EndPointConfiguration.url. A member holds no HTTP
 * method, so operations that differ only by method appear as separate members with equal paths.
 * The first argument repeats the export's name, and the two have to be changed together. Each PURE
 * mark tells the bundler that the constructor call has no side effects, so a member that no code
 * uses can be dropped; a member added without it may stay in the bundle.
 */
import { EndpointMember } from './endpoint-member';

/** The paths the feature pages call, which the start does not carry. */
export const articleById = /* @__PURE__ */ new EndpointMember(
  'articleById',
  'api/palden/vl_app/articles/{ARTICLE_ID}',
);
/**
 * Has the same shape as articleById, but its placeholder is {ARTICLE_SLUG}: code that replaces
 * {ARTICLE_ID} would leave the braces in this path.
 */
export const articleBySlug = /* @__PURE__ */ new EndpointMember(
  'articleBySlug',
  'api/palden/vl_app/articles/{ARTICLE_SLUG}',
);
/**
 * Sits under velloc, while the other article paths are under vl_app, so the two groups cannot be
 * built from one prefix.
 */
export const editorials = /* @__PURE__ */ new EndpointMember(
  'editorials',
  'api/palden/velloc/editorials',
);
export const articles = /* @__PURE__ */ new EndpointMember(
  'articles',
  'api/palden/vl_app/articles',
);
/**
 * The fixed segment stands where articleBySlug has its placeholder, so filling that one with
 * "for_you" gives this very path.
 */
export const articlesForYou = /* @__PURE__ */ new EndpointMember(
  'articlesForYou',
  'api/palden/vl_app/articles/for_you',
);
export const articlesMostAccessed = /* @__PURE__ */ new EndpointMember(
  'articlesMostAccessed',
  'api/palden/vl_app/articles/most_accessed',
);
export const articlesMostRecent = /* @__PURE__ */ new EndpointMember(
  'articlesMostRecent',
  'api/palden/vl_app/articles/most_recent',
);
export const authTokenInfo = /* @__PURE__ */ new EndpointMember(
  'authTokenInfo',
  'oauth/token/info',
);
/**
 * Equal to the path of users; the separate member lets registration be named on its own.
 */
export const authRegister = /* @__PURE__ */ new EndpointMember('authRegister', 'api/users');
export const authResetPassword = /* @__PURE__ */ new EndpointMember(
  'authResetPassword',
  'api/users/send_reset_password_email',
);
/**
 * Begins with oauth rather than api, as authTokenInfo does, so a base URL must not already end in
 * an api segment.
 */
export const authRevoke = /* @__PURE__ */ new EndpointMember('authRevoke', 'oauth/revoke');
/**
 * Same path as collectiveChallengesV2, with no placeholder for a single challenge; the members
 * that address one carry {COLLECTIVE_CHALLENGE_UUID}.
 */
export const collectiveChallengeV2 = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2',
  'api/mobile/v2/collective-challenges',
);
/**
 * Both placeholders must be filled: the challenge by its UUID and the update by its id.
 */
export const collectiveChallengeV2Comments = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Comments',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates/{UPDATE_ID}/comments',
);
export const collectiveChallengeV2Details = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Details',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/detail',
);
export const collectiveChallengeV2Leave = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Leave',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/leave',
);
/**
 * Extends the comments path by one comment, so three values are needed. With UUID "a", update 7
 * and comment 9 it ends in "a/updates/7/comments/9/like".
 */
export const collectiveChallengeV2LikeComment = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2LikeComment',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates/{UPDATE_ID}/comments/{COMMENT_ID}/like',
);
export const collectiveChallengeV2Participate = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Participate',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/participate',
);
export const collectiveChallengeV2PointsHistory = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2PointsHistory',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/points_history',
);
/**
 * Carries no challenge UUID, unlike the details or ranking paths, so the path alone does not tell
 * which challenge is meant.
 */
export const collectiveChallengeV2QuestionResolve = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2QuestionResolve',
  'api/mobile/v2/collective-challenges/questions/resolve',
);
export const collectiveChallengeV2Ranking = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Ranking',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/ranking',
);
export const collectiveChallengeV2Start = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Start',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/start',
);
/**
 * Uses the singular segment "update" before the id, where the comment paths use "updates", so it
 * cannot be derived from collectiveChallengeV2Updates.
 */
export const collectiveChallengeV2UpdateReaction = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2UpdateReaction',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/update/{UPDATE_ID}/reaction',
);
export const collectiveChallengeV2Updates = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengeV2Updates',
  'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates',
);
export const collectiveChallengesV2 = /* @__PURE__ */ new EndpointMember(
  'collectiveChallengesV2',
  'api/mobile/v2/collective-challenges',
);
/**
 * Equal to questionComments, so the path alone does not tell creating from listing.
 */
export const commentCreate = /* @__PURE__ */ new EndpointMember(
  'commentCreate',
  'api/questions/{QUESTION_ID}/commentaries',
);
/**
 * Equal to commentUpdate: both address one comment beneath its question and need both ids.
 */
export const commentDelete = /* @__PURE__ */ new EndpointMember(
  'commentDelete',
  'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}',
);
/**
 * Names neither the question nor the comment in the path, in contrast to commentLike, which has a
 * placeholder for each.
 */
export const commentFeedback = /* @__PURE__ */ new EndpointMember(
  'commentFeedback',
  'api/comment_feedbacks',
);
export const commentLike = /* @__PURE__ */ new EndpointMember(
  'commentLike',
  'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}/update_like',
);
export const commentUpdate = /* @__PURE__ */ new EndpointMember(
  'commentUpdate',
  'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}',
);
export const courses = /* @__PURE__ */ new EndpointMember('courses', 'mobile_app/courses/all');
export const coursesEnrollment = /* @__PURE__ */ new EndpointMember(
  'coursesEnrollment',
  'mobile_app/courses/enrollment',
);
export const coursesHome = /* @__PURE__ */ new EndpointMember(
  'coursesHome',
  'mobile_app/courses/home',
);
export const coursesInstitutes = /* @__PURE__ */ new EndpointMember(
  'coursesInstitutes',
  'mobile_app/courses/institutes',
);
/**
 * Not the singular of coursesEnrollment: this one lies under rest and takes an id, while that one
 * lies under mobile_app and takes none. The placeholder is {COURSE_ID} even though the segment
 * before it is user_study_guides.
 */
export const courseEnrollment = /* @__PURE__ */ new EndpointMember(
  'courseEnrollment',
  'rest/user_study_guides/{COURSE_ID}',
);
export const courseProgress = /* @__PURE__ */ new EndpointMember('courseProgress', 'rest/progress');
export const courseRate = /* @__PURE__ */ new EndpointMember('courseRate', 'rest/rating');
export const courseShow = /* @__PURE__ */ new EndpointMember(
  'courseShow',
  'mobile_app/courses/show/{COURSE_ID}',
);
/**
 * The three ids are told apart only by position once filled in: study guide, then track, then
 * chapter.
 */
export const courseTrackStudyContent = /* @__PURE__ */ new EndpointMember(
  'courseTrackStudyContent',
  'mobile_app/courses/video_lesson/{STUDY_GUIDE_ID}/{TRACK_ID}/{CHAPTER_ID}',
);
/**
 * Takes the same two ids in the same order as coursePracticeTestBySpecification; only the fixed
 * segment before them differs.
 */
export const coursePracticeTestAttemptHistory = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestAttemptHistory',
  'api/mobile/courses/practice-tests/attempt-history/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}',
);
export const coursePracticeTestBySpecification = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestBySpecification',
  'api/mobile/courses/practice-tests/by-specification/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}',
);
export const coursePracticeTestByStudyGuide = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestByStudyGuide',
  'api/mobile/courses/practice-tests/by-study-guide/{STUDY_GUIDE_ID}',
);
/**
 * Spelled with underscores and without a placeholder, whereas coursePracticeTestByStudyGuide uses
 * hyphens and takes the id in its path.
 */
export const coursePracticeTestCreate = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestCreate',
  'api/tov/practice_tests/by_study_guide',
);
export const coursePracticeTestCreateByDiscipline = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestCreateByDiscipline',
  'mobile_app/courses/create/practice-tests/{COURSE_ID}/{DISCIPLINE_ID}',
);
/**
 * Expects {COURSE_ID}, while the neighbouring by-study-guide path expects {STUDY_GUIDE_ID}, so a
 * shared replacement step has to know both names.
 */
export const coursePracticeTestGeneralAnalysis = /* @__PURE__ */ new EndpointMember(
  'coursePracticeTestGeneralAnalysis',
  'api/mobile/courses/practice-tests/general-analysis/{COURSE_ID}',
);
export const feedbackAppInfo = /* @__PURE__ */ new EndpointMember(
  'feedbackAppInfo',
  'api/app_feedbacks/{INFO_ID}',
);
export const feedbackAppLiked = /* @__PURE__ */ new EndpointMember(
  'feedbackAppLiked',
  'api/app_feedbacks',
);
/**
 * Has no segment placeholder, so its path is the same for every {SEGMENT_ID}; filterKnowledgeAreas
 * works alike.
 */
export const filterAdministrativeLevels = /* @__PURE__ */ new EndpointMember(
  'filterAdministrativeLevels',
  'api/administrative_levels',
);
/**
 * The filter paths under product need {SEGMENT_ID} filled in before the request. The spelling of
 * the export and of the name argument is what callers refer to, so a rename has to cover both and
 * each use.
 */
export const filterExaminigBoards = /* @__PURE__ */ new EndpointMember(
  'filterExaminigBoards',
  'product/{SEGMENT_ID}/examining_boards',
);
export const filterInstitutes = /* @__PURE__ */ new EndpointMember(
  'filterInstitutes',
  'product/{SEGMENT_ID}/institutes',
);
export const filterJobs = /* @__PURE__ */ new EndpointMember(
  'filterJobs',
  'product/{SEGMENT_ID}/jobs',
);
export const filterLaws = /* @__PURE__ */ new EndpointMember(
  'filterLaws',
  'product/{SEGMENT_ID}/laws',
);
export const filterKnowledgeAreas = /* @__PURE__ */ new EndpointMember(
  'filterKnowledgeAreas',
  'api/knowledge_areas',
);
export const filterSubjects = /* @__PURE__ */ new EndpointMember(
  'filterSubjects',
  'product/{SEGMENT_ID}/subjects',
);
export const intercomAuthenticate = /* @__PURE__ */ new EndpointMember(
  'intercomAuthenticate',
  'api/mobile/intercom/auth',
);
export const lessonFeedback = /* @__PURE__ */ new EndpointMember(
  'lessonFeedback',
  'api/lesson_feedbacks',
);
export const lessons = /* @__PURE__ */ new EndpointMember('lessons', 'api/lessons');
export const lessonsMarkCompleted = /* @__PURE__ */ new EndpointMember(
  'lessonsMarkCompleted',
  'api/lessons/{LESSON_ID}/progress',
);
/**
 * Equal to notebooks, and the endpoint tests check that the two remain different objects.
 */
export const notebookCreate = /* @__PURE__ */ new EndpointMember('notebookCreate', 'api/notebooks');
export const notebookDelete = /* @__PURE__ */ new EndpointMember(
  'notebookDelete',
  'api/notebooks/{NOTEBOOK_ID}',
);
/**
 * Written "note_book", unlike the "notebooks" of the other paths, and without a notebook id in the
 * path.
 */
export const notebookIncludeQuestion = /* @__PURE__ */ new EndpointMember(
  'notebookIncludeQuestion',
  'api/note_book/questions',
);
/**
 * The only id in the path is the question's; nothing here says which notebook it leaves.
 */
export const notebookRemoveQuestion = /* @__PURE__ */ new EndpointMember(
  'notebookRemoveQuestion',
  'api/note_book/questions/{QUESTION_ID}',
);
export const notebooks = /* @__PURE__ */ new EndpointMember('notebooks', 'api/notebooks');
export const publicNotebooksHome = /* @__PURE__ */ new EndpointMember(
  'publicNotebooksHome',
  'api/mobile/public-notebook/home',
);
export const notebookUpdate = /* @__PURE__ */ new EndpointMember(
  'notebookUpdate',
  'api/notebooks/{NOTEBOOK_ID}',
);
/**
 * The singular "notebook" addresses one item, while mobileNotebooks has the plural and no id; this
 * is also a different path from notebookUpdate.
 */
export const notebookDetail = /* @__PURE__ */ new EndpointMember(
  'notebookDetail',
  'api/mobile/notebook/{NOTEBOOK_ID}',
);
export const publicNotebookCopy = /* @__PURE__ */ new EndpointMember(
  'publicNotebookCopy',
  'api/mobile/public-notebook/copy',
);
export const mobileNotebooks = /* @__PURE__ */ new EndpointMember(
  'mobileNotebooks',
  'api/mobile/notebooks',
);
export const performance = /* @__PURE__ */ new EndpointMember('performance', 'api/performance');
export const performanceFiltersSaved = /* @__PURE__ */ new EndpointMember(
  'performanceFiltersSaved',
  'api/user_filter_performances',
);
export const playlist = /* @__PURE__ */ new EndpointMember(
  'playlist',
  'api/mobile_app/playlists/{PLAYLIST_ID}',
);
/**
 * Adding uses the singular "lesson" and playlistLessons the plural, so the two paths differ by one
 * letter.
 */
export const playlistLessonAdd = /* @__PURE__ */ new EndpointMember(
  'playlistLessonAdd',
  'api/mobile_app/playlists/{PLAYLIST_ID}/lesson',
);
export const playlistLessonRemove = /* @__PURE__ */ new EndpointMember(
  'playlistLessonRemove',
  'api/mobile_app/playlists/{PLAYLIST_ID}/lesson/{LESSON_ID}',
);
export const playlistLessons = /* @__PURE__ */ new EndpointMember(
  'playlistLessons',
  'api/mobile_app/playlists/{PLAYLIST_ID}/lessons',
);
export const playlists = /* @__PURE__ */ new EndpointMember(
  'playlists',
  'api/mobile_app/playlists',
);
export const practiceTest = /* @__PURE__ */ new EndpointMember(
  'practiceTest',
  'mobile_app/practice_tests/details/{PRACTICE_TEST_ID}',
);
/**
 * The closing slash is part of the path and survives the join, because url only appends the text;
 * removing it would request a different address.
 */
export const practiceTestCreate = /* @__PURE__ */ new EndpointMember(
  'practiceTestCreate',
  'api/tov/practice_tests/',
);
export const practiceTestCreateAttempt = /* @__PURE__ */ new EndpointMember(
  'practiceTestCreateAttempt',
  'api/tov/practice_tests/attempts',
);
export const practiceTestCreateAutomatic = /* @__PURE__ */ new EndpointMember(
  'practiceTestCreateAutomatic',
  'api/mobile_app/practice_tests/automatic_test',
);
export const practiceTestDelete = /* @__PURE__ */ new EndpointMember(
  'practiceTestDelete',
  'api/tov/practice_tests/{PRACTICE_TEST_ID}',
);
/**
 * Addresses an attempt, not a practice test: {ATTEMPT_ID} and {PRACTICE_TEST_ID} are separate
 * values and must not be swapped.
 */
export const practiceTestFinish = /* @__PURE__ */ new EndpointMember(
  'practiceTestFinish',
  'api/tov/practice_tests/attempts/{ATTEMPT_ID}/complete',
);
export const practiceTestQuestionAttempt = /* @__PURE__ */ new EndpointMember(
  'practiceTestQuestionAttempt',
  'mobile_app/practice_tests/attempt_questions/{ATTEMPT_ID}',
);
export const practiceTestQuestionAttemptStatistics = /* @__PURE__ */ new EndpointMember(
  'practiceTestQuestionAttemptStatistics',
  'mobile_app/practice_tests/attempt_questions_statistics/{ATTEMPT_ID}',
);
/**
 * Equal to practiceTestUpdateQuestionAnswer, so a change to one path has to be weighed for the
 * other as well.
 */
export const practiceTestQuestionReview = /* @__PURE__ */ new EndpointMember(
  'practiceTestQuestionReview',
  'api/tov/practice_tests/attempts/{ATTEMPT_ID}/questions/{QUESTION_ID}',
);
export const practiceTestRedo = /* @__PURE__ */ new EndpointMember(
  'practiceTestRedo',
  'api/mobile_app/practice_tests/{PRACTICE_TEST_ID}/recreate_test',
);
export const practiceTests = /* @__PURE__ */ new EndpointMember(
  'practiceTests',
  'mobile_app/practice_tests/list',
);
/**
 * Lies under api/mobile_app, whereas finishing the same kind of attempt goes through api/tov, so
 * the two share no prefix beyond api.
 */
export const practiceTestStart = /* @__PURE__ */ new EndpointMember(
  'practiceTestStart',
  'api/mobile_app/practice_tests/attempts/{ATTEMPT_ID}/start',
);
export const practiceTestUpdateQuestionAnswer = /* @__PURE__ */ new EndpointMember(
  'practiceTestUpdateQuestionAnswer',
  'api/tov/practice_tests/attempts/{ATTEMPT_ID}/questions/{QUESTION_ID}',
);
export const vlinksCreate = /* @__PURE__ */ new EndpointMember('vlinksCreate', 'api/vlinks');
export const vlinksLoad = /* @__PURE__ */ new EndpointMember(
  'vlinksLoad',
  'api/vlinks/{VLINK_ALIAS}',
);
export const questionComments = /* @__PURE__ */ new EndpointMember(
  'questionComments',
  'api/questions/{QUESTION_ID}/commentaries',
);
export const questionReportAbuse = /* @__PURE__ */ new EndpointMember(
  'questionReportAbuse',
  'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}/report_abuse',
);
/**
 * The braces stay readable in the joined URL because the path is appended as text after the base
 * is parsed; parsing the whole would percent-encode them and a later replacement would find
 * nothing.
 */
export const questionResolve = /* @__PURE__ */ new EndpointMember(
  'questionResolve',
  'api/questions/{QUESTION_ID}/resolve',
);
export const questionStatics = /* @__PURE__ */ new EndpointMember(
  'questionStatics',
  'api/questions/{QUESTION_ID}/statistics',
);
export const questionTeacherComments = /* @__PURE__ */ new EndpointMember(
  'questionTeacherComments',
  'api/questions/{QUESTION_ID}/professor_commentaries_apps',
);
/**
 * Takes no question id in its path, although the other question paths with teacher comments do.
 */
export const questionRequestTeacherCommentary = /* @__PURE__ */ new EndpointMember(
  'questionRequestTeacherCommentary',
  'api/professor_commentary_requests',
);
export const questionsDownload = /* @__PURE__ */ new EndpointMember(
  'questionsDownload',
  'api/questions_downloads',
);
export const questionsReport = /* @__PURE__ */ new EndpointMember(
  'questionsReport',
  'api/question_errors',
);
export const ranking = /* @__PURE__ */ new EndpointMember('ranking', 'api/league/ranking');
export const storedFilterCreate = /* @__PURE__ */ new EndpointMember(
  'storedFilterCreate',
  'api/stored_filters',
);
/**
 * Shares its path with storedFilterUpdate, just as storedFilterCreate shares one with
 * storedFilters.
 */
export const storedFilterDelete = /* @__PURE__ */ new EndpointMember(
  'storedFilterDelete',
  'api/stored_filters/{FILTER_ID}',
);
export const storedFilters = /* @__PURE__ */ new EndpointMember(
  'storedFilters',
  'api/stored_filters',
);
export const storedFilterUpdate = /* @__PURE__ */ new EndpointMember(
  'storedFilterUpdate',
  'api/stored_filters/{FILTER_ID}',
);
/**
 * The cycle operations are told apart by their last segment and not by an id, so none of them has
 * a placeholder to fill.
 */
export const streakCycle = /* @__PURE__ */ new EndpointMember(
  'streakCycle',
  'api/streaks/show_cycle',
);
export const streakCycleCreate = /* @__PURE__ */ new EndpointMember(
  'streakCycleCreate',
  'api/streaks/create_cycle',
);
export const streakCycleUpdate = /* @__PURE__ */ new EndpointMember(
  'streakCycleUpdate',
  'api/streaks/update_cycle',
);
export const streakCycles = /* @__PURE__ */ new EndpointMember(
  'streakCycles',
  'api/streaks/cycles',
);
export const streakInviteCreate = /* @__PURE__ */ new EndpointMember(
  'streakInviteCreate',
  'api/mobile/streak/invite',
);
export const streakInviteAccept = /* @__PURE__ */ new EndpointMember(
  'streakInviteAccept',
  'api/mobile/streak/invite/accept',
);
export const streakRewardRedeem = /* @__PURE__ */ new EndpointMember(
  'streakRewardRedeem',
  'api/streaks/redeem_reward',
);
/**
 * The last segment is sent exactly as spelled here, so altering a letter would request another
 * path.
 */
export const streakRewardsAvailable = /* @__PURE__ */ new EndpointMember(
  'streakRewardsAvailable',
  'api/streaks/avaliable_reward',
);
export const studyGoals = /* @__PURE__ */ new EndpointMember('studyGoals', 'api/study_goals');
export const studyGoalsDelete = /* @__PURE__ */ new EndpointMember(
  'studyGoalsDelete',
  'api/study_goals/{GOAL_ID}',
);
/**
 * The goal id is absent here and in studyGoalsUpdateQuestions; studyGoalsDelete is the one that
 * takes {GOAL_ID}.
 */
export const studyGoalsUpdateHours = /* @__PURE__ */ new EndpointMember(
  'studyGoalsUpdateHours',
  'api/study_goals/update_hours_goal',
);
export const studyGoalsUpdateQuestions = /* @__PURE__ */ new EndpointMember(
  'studyGoalsUpdateQuestions',
  'api/study_goals/update_questions_goal',
);
/**
 * The device token itself becomes a path segment, so a character such as "/" in it would have to
 * be encoded when the placeholder is filled. The replacement must use the placeholder's spelling
 * as it stands.
 */
export const tokenDelete = /* @__PURE__ */ new EndpointMember(
  'tokenDelete',
  'api/devices/{FMC_TOKEN}',
);
export const tokenSave = /* @__PURE__ */ new EndpointMember('tokenSave', 'api/devices');
export const users = /* @__PURE__ */ new EndpointMember('users', 'api/users');
export const userNotifications = /* @__PURE__ */ new EndpointMember(
  'userNotifications',
  'api/user_notifications',
);
export const userProfile = /* @__PURE__ */ new EndpointMember('userProfile', 'api/user_profile');
