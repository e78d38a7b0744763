import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/**
 * Every path of the service's APIs, relative to the base URL the caller joins it to. Placeholders
 * such as "{QUESTION_ID}" are left for each use case to fill, braces included. Members that share
 * a path stay distinct so each use case names its own.
 */
export class Endpoint extends Enumeration {
  static readonly articleById = new Endpoint(
    'articleById',
    'api/palden/vl_app/articles/{ARTICLE_ID}',
  );
  static readonly articleBySlug = new Endpoint(
    'articleBySlug',
    'api/palden/vl_app/articles/{ARTICLE_SLUG}',
  );
  static readonly editorials = new Endpoint('editorials', 'api/palden/velloc/editorials');
  static readonly articles = new Endpoint('articles', 'api/palden/vl_app/articles');
  static readonly articlesForYou = new Endpoint(
    'articlesForYou',
    'api/palden/vl_app/articles/for_you',
  );
  static readonly articlesMostAccessed = new Endpoint(
    'articlesMostAccessed',
    'api/palden/vl_app/articles/most_accessed',
  );
  static readonly articlesMostRecent = new Endpoint(
    'articlesMostRecent',
    'api/palden/vl_app/articles/most_recent',
  );
  static readonly auth = new Endpoint('auth', 'oauth/token');
  static readonly authTokenInfo = new Endpoint('authTokenInfo', 'oauth/token/info');
  static readonly authRegister = new Endpoint('authRegister', 'api/users');
  static readonly authResetPassword = new Endpoint(
    'authResetPassword',
    'api/users/send_reset_password_email',
  );
  static readonly authRevoke = new Endpoint('authRevoke', 'oauth/revoke');
  static readonly collectiveChallengeV2 = new Endpoint(
    'collectiveChallengeV2',
    'api/mobile/v2/collective-challenges',
  );
  static readonly collectiveChallengeV2Comments = new Endpoint(
    'collectiveChallengeV2Comments',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates/{UPDATE_ID}/comments',
  );
  static readonly collectiveChallengeV2Details = new Endpoint(
    'collectiveChallengeV2Details',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/detail',
  );
  static readonly collectiveChallengeV2Leave = new Endpoint(
    'collectiveChallengeV2Leave',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/leave',
  );
  static readonly collectiveChallengeV2LikeComment = new Endpoint(
    'collectiveChallengeV2LikeComment',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates/{UPDATE_ID}/comments/{COMMENT_ID}/like',
  );
  static readonly collectiveChallengeV2Participate = new Endpoint(
    'collectiveChallengeV2Participate',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/participate',
  );
  static readonly collectiveChallengeV2PointsHistory = new Endpoint(
    'collectiveChallengeV2PointsHistory',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/points_history',
  );
  static readonly collectiveChallengeV2QuestionResolve = new Endpoint(
    'collectiveChallengeV2QuestionResolve',
    'api/mobile/v2/collective-challenges/questions/resolve',
  );
  static readonly collectiveChallengeV2Ranking = new Endpoint(
    'collectiveChallengeV2Ranking',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/ranking',
  );
  static readonly collectiveChallengeV2Start = new Endpoint(
    'collectiveChallengeV2Start',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/start',
  );
  static readonly collectiveChallengeV2UpdateReaction = new Endpoint(
    'collectiveChallengeV2UpdateReaction',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/update/{UPDATE_ID}/reaction',
  );
  static readonly collectiveChallengeV2Updates = new Endpoint(
    'collectiveChallengeV2Updates',
    'api/mobile/v2/collective-challenges/{COLLECTIVE_CHALLENGE_UUID}/updates',
  );
  static readonly collectiveChallengesV2 = new Endpoint(
    'collectiveChallengesV2',
    'api/mobile/v2/collective-challenges',
  );
  static readonly commentCreate = new Endpoint(
    'commentCreate',
    'api/questions/{QUESTION_ID}/commentaries',
  );
  static readonly commentDelete = new Endpoint(
    'commentDelete',
    'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}',
  );
  static readonly commentFeedback = new Endpoint('commentFeedback', 'api/comment_feedbacks');
  static readonly commentLike = new Endpoint(
    'commentLike',
    'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}/update_like',
  );
  static readonly commentUpdate = new Endpoint(
    'commentUpdate',
    'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}',
  );
  static readonly courses = new Endpoint('courses', 'mobile_app/courses/all');
  static readonly coursesEnrollment = new Endpoint(
    'coursesEnrollment',
    'mobile_app/courses/enrollment',
  );
  static readonly coursesHome = new Endpoint('coursesHome', 'mobile_app/courses/home');
  static readonly coursesInstitutes = new Endpoint(
    'coursesInstitutes',
    'mobile_app/courses/institutes',
  );
  static readonly courseEnrollment = new Endpoint(
    'courseEnrollment',
    'rest/user_study_guides/{COURSE_ID}',
  );
  static readonly courseProgress = new Endpoint('courseProgress', 'rest/progress');
  static readonly courseRate = new Endpoint('courseRate', 'rest/rating');
  static readonly courseShow = new Endpoint('courseShow', 'mobile_app/courses/show/{COURSE_ID}');
  static readonly courseTrackStudyContent = new Endpoint(
    'courseTrackStudyContent',
    'mobile_app/courses/video_lesson/{STUDY_GUIDE_ID}/{TRACK_ID}/{CHAPTER_ID}',
  );
  static readonly coursePracticeTestAttemptHistory = new Endpoint(
    'coursePracticeTestAttemptHistory',
    'api/mobile/courses/practice-tests/attempt-history/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}',
  );
  static readonly coursePracticeTestBySpecification = new Endpoint(
    'coursePracticeTestBySpecification',
    'api/mobile/courses/practice-tests/by-specification/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}',
  );
  static readonly coursePracticeTestByStudyGuide = new Endpoint(
    'coursePracticeTestByStudyGuide',
    'api/mobile/courses/practice-tests/by-study-guide/{STUDY_GUIDE_ID}',
  );
  static readonly coursePracticeTestCreate = new Endpoint(
    'coursePracticeTestCreate',
    'api/tov/practice_tests/by_study_guide',
  );
  static readonly coursePracticeTestCreateByDiscipline = new Endpoint(
    'coursePracticeTestCreateByDiscipline',
    'mobile_app/courses/create/practice-tests/{COURSE_ID}/{DISCIPLINE_ID}',
  );
  static readonly coursePracticeTestGeneralAnalysis = new Endpoint(
    'coursePracticeTestGeneralAnalysis',
    'api/mobile/courses/practice-tests/general-analysis/{COURSE_ID}',
  );
  static readonly feedbackAppInfo = new Endpoint('feedbackAppInfo', 'api/app_feedbacks/{INFO_ID}');
  static readonly feedbackAppLiked = new Endpoint('feedbackAppLiked', 'api/app_feedbacks');
  static readonly filterAdministrativeLevels = new Endpoint(
    'filterAdministrativeLevels',
    'api/administrative_levels',
  );
  static readonly filterDiciplines = new Endpoint(
    'filterDiciplines',
    'product/{SEGMENT_ID}/disciplines',
  );
  static readonly filterExaminigBoards = new Endpoint(
    'filterExaminigBoards',
    'product/{SEGMENT_ID}/examining_boards',
  );
  static readonly filterInstitutes = new Endpoint(
    'filterInstitutes',
    'product/{SEGMENT_ID}/institutes',
  );
  static readonly filterJobs = new Endpoint('filterJobs', 'product/{SEGMENT_ID}/jobs');
  static readonly filterLaws = new Endpoint('filterLaws', 'product/{SEGMENT_ID}/laws');
  static readonly filterKnowledgeAreas = new Endpoint(
    'filterKnowledgeAreas',
    'api/knowledge_areas',
  );
  static readonly filterSubjects = new Endpoint('filterSubjects', 'product/{SEGMENT_ID}/subjects');
  static readonly home = new Endpoint('home', 'mobile_app/home');
  static readonly homePerformance = new Endpoint('homePerformance', 'mobile_app/home/performance');
  static readonly intercomAuthenticate = new Endpoint(
    'intercomAuthenticate',
    'api/mobile/intercom/auth',
  );
  static readonly lessonFeedback = new Endpoint('lessonFeedback', 'api/lesson_feedbacks');
  static readonly lessons = new Endpoint('lessons', 'api/lessons');
  static readonly lessonsMarkCompleted = new Endpoint(
    'lessonsMarkCompleted',
    'api/lessons/{LESSON_ID}/progress',
  );
  static readonly notebookCreate = new Endpoint('notebookCreate', 'api/notebooks');
  static readonly notebookDelete = new Endpoint('notebookDelete', 'api/notebooks/{NOTEBOOK_ID}');
  static readonly notebookIncludeQuestion = new Endpoint(
    'notebookIncludeQuestion',
    'api/note_book/questions',
  );
  static readonly notebookRemoveQuestion = new Endpoint(
    'notebookRemoveQuestion',
    'api/note_book/questions/{QUESTION_ID}',
  );
  static readonly notebooks = new Endpoint('notebooks', 'api/notebooks');
  static readonly publicNotebooksHome = new Endpoint(
    'publicNotebooksHome',
    'api/mobile/public-notebook/home',
  );
  static readonly notebookUpdate = new Endpoint('notebookUpdate', 'api/notebooks/{NOTEBOOK_ID}');
  static readonly notebookDetail = new Endpoint(
    'notebookDetail',
    'api/mobile/notebook/{NOTEBOOK_ID}',
  );
  static readonly publicNotebookCopy = new Endpoint(
    'publicNotebookCopy',
    'api/mobile/public-notebook/copy',
  );
  static readonly mobileNotebooks = new Endpoint('mobileNotebooks', 'api/mobile/notebooks');
  static readonly performance = new Endpoint('performance', 'api/performance');
  static readonly performanceFiltersSaved = new Endpoint(
    'performanceFiltersSaved',
    'api/user_filter_performances',
  );
  static readonly playlist = new Endpoint('playlist', 'api/mobile_app/playlists/{PLAYLIST_ID}');
  static readonly playlistLessonAdd = new Endpoint(
    'playlistLessonAdd',
    'api/mobile_app/playlists/{PLAYLIST_ID}/lesson',
  );
  static readonly playlistLessonRemove = new Endpoint(
    'playlistLessonRemove',
    'api/mobile_app/playlists/{PLAYLIST_ID}/lesson/{LESSON_ID}',
  );
  static readonly playlistLessons = new Endpoint(
    'playlistLessons',
    'api/mobile_app/playlists/{PLAYLIST_ID}/lessons',
  );
  static readonly playlists = new Endpoint('playlists', 'api/mobile_app/playlists');
  static readonly practiceTest = new Endpoint(
    'practiceTest',
    'mobile_app/practice_tests/details/{PRACTICE_TEST_ID}',
  );
  static readonly practiceTestCreate = new Endpoint(
    'practiceTestCreate',
    'api/tov/practice_tests/',
  );
  static readonly practiceTestCreateAttempt = new Endpoint(
    'practiceTestCreateAttempt',
    'api/tov/practice_tests/attempts',
  );
  static readonly practiceTestCreateAutomatic = new Endpoint(
    'practiceTestCreateAutomatic',
    'api/mobile_app/practice_tests/automatic_test',
  );
  static readonly practiceTestDelete = new Endpoint(
    'practiceTestDelete',
    'api/tov/practice_tests/{PRACTICE_TEST_ID}',
  );
  static readonly practiceTestFinish = new Endpoint(
    'practiceTestFinish',
    'api/tov/practice_tests/attempts/{ATTEMPT_ID}/complete',
  );
  static readonly practiceTestQuestionAttempt = new Endpoint(
    'practiceTestQuestionAttempt',
    'mobile_app/practice_tests/attempt_questions/{ATTEMPT_ID}',
  );
  static readonly practiceTestQuestionAttemptStatistics = new Endpoint(
    'practiceTestQuestionAttemptStatistics',
    'mobile_app/practice_tests/attempt_questions_statistics/{ATTEMPT_ID}',
  );
  static readonly practiceTestQuestionReview = new Endpoint(
    'practiceTestQuestionReview',
    'api/tov/practice_tests/attempts/{ATTEMPT_ID}/questions/{QUESTION_ID}',
  );
  static readonly practiceTestRedo = new Endpoint(
    'practiceTestRedo',
    'api/mobile_app/practice_tests/{PRACTICE_TEST_ID}/recreate_test',
  );
  static readonly practiceTests = new Endpoint('practiceTests', 'mobile_app/practice_tests/list');
  static readonly practiceTestStart = new Endpoint(
    'practiceTestStart',
    'api/mobile_app/practice_tests/attempts/{ATTEMPT_ID}/start',
  );
  static readonly practiceTestUpdateQuestionAnswer = new Endpoint(
    'practiceTestUpdateQuestionAnswer',
    'api/tov/practice_tests/attempts/{ATTEMPT_ID}/questions/{QUESTION_ID}',
  );
  static readonly vlinksCreate = new Endpoint('vlinksCreate', 'api/vlinks');
  static readonly vlinksLoad = new Endpoint('vlinksLoad', 'api/vlinks/{VLINK_ALIAS}');
  static readonly questionComments = new Endpoint(
    'questionComments',
    'api/questions/{QUESTION_ID}/commentaries',
  );
  static readonly questionReportAbuse = new Endpoint(
    'questionReportAbuse',
    'api/questions/{QUESTION_ID}/commentaries/{COMMENT_ID}/report_abuse',
  );
  static readonly questionResolve = new Endpoint(
    'questionResolve',
    'api/questions/{QUESTION_ID}/resolve',
  );
  static readonly questionStatics = new Endpoint(
    'questionStatics',
    'api/questions/{QUESTION_ID}/statistics',
  );
  static readonly questionTeacherComments = new Endpoint(
    'questionTeacherComments',
    'api/questions/{QUESTION_ID}/professor_commentaries_apps',
  );
  static readonly questionRequestTeacherCommentary = new Endpoint(
    'questionRequestTeacherCommentary',
    'api/professor_commentary_requests',
  );
  static readonly questions = new Endpoint('questions', 'api/questions');
  static readonly questionsDownload = new Endpoint('questionsDownload', 'api/questions_downloads');
  static readonly questionsReport = new Endpoint('questionsReport', 'api/question_errors');
  static readonly ranking = new Endpoint('ranking', 'api/league/ranking');
  static readonly setupUserPreferences = new Endpoint(
    'setupUserPreferences',
    'api/user_preferences',
  );
  static readonly storedFilterCreate = new Endpoint('storedFilterCreate', 'api/stored_filters');
  static readonly storedFilterDelete = new Endpoint(
    'storedFilterDelete',
    'api/stored_filters/{FILTER_ID}',
  );
  static readonly storedFilters = new Endpoint('storedFilters', 'api/stored_filters');
  static readonly storedFilterUpdate = new Endpoint(
    'storedFilterUpdate',
    'api/stored_filters/{FILTER_ID}',
  );
  static readonly streakCycle = new Endpoint('streakCycle', 'api/streaks/show_cycle');
  static readonly streakCycleCreate = new Endpoint('streakCycleCreate', 'api/streaks/create_cycle');
  static readonly streakCycleUpdate = new Endpoint('streakCycleUpdate', 'api/streaks/update_cycle');
  static readonly streakCycles = new Endpoint('streakCycles', 'api/streaks/cycles');
  static readonly streakInviteCreate = new Endpoint(
    'streakInviteCreate',
    'api/mobile/streak/invite',
  );
  static readonly streakInviteAccept = new Endpoint(
    'streakInviteAccept',
    'api/mobile/streak/invite/accept',
  );
  static readonly streakRewardRedeem = new Endpoint(
    'streakRewardRedeem',
    'api/streaks/redeem_reward',
  );
  static readonly streakRewardsAvailable = new Endpoint(
    'streakRewardsAvailable',
    'api/streaks/avaliable_reward',
  );
  static readonly studyGoals = new Endpoint('studyGoals', 'api/study_goals');
  static readonly studyGoalsDelete = new Endpoint('studyGoalsDelete', 'api/study_goals/{GOAL_ID}');
  static readonly studyGoalsUpdateHours = new Endpoint(
    'studyGoalsUpdateHours',
    'api/study_goals/update_hours_goal',
  );
  static readonly studyGoalsUpdateQuestions = new Endpoint(
    'studyGoalsUpdateQuestions',
    'api/study_goals/update_questions_goal',
  );
  static readonly tokenDelete = new Endpoint('tokenDelete', 'api/devices/{FMC_TOKEN}');
  static readonly tokenSave = new Endpoint('tokenSave', 'api/devices');
  static readonly users = new Endpoint('users', 'api/users');
  static readonly userById = new Endpoint('userById', 'api/users/{USER_ID}');
  static readonly userNotifications = new Endpoint('userNotifications', 'api/user_notifications');
  static readonly userProfile = new Endpoint('userProfile', 'api/user_profile');
  static readonly userSendEmailConfirmation = new Endpoint(
    'userSendEmailConfirmation',
    'api/users/{USER_ID}/send_email_confirmation',
  );

  static readonly values: readonly Endpoint[] = enumerationMembers(Endpoint);

  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly path: string,
  ) {
    super('Endpoint', name);
  }
}
