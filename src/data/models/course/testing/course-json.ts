/** Service answers of one course and of one chapter, with every kind of key filled. */

const counters = {
  subjects_count: 2,
  finished_subjects_count: 1,
  finished_subjects_percentage: 50,
  child_subjects_count: 3,
  finished_child_subjects_count: 1,
  finished_child_subjects_percentage: 33.33,
  disciplines_count: 1,
  finished_disciplines_count: 0,
  finished_disciplines_percentage: 0,
};

/**
 * The content id runs through the texts too, so a mixed-up video shows in any of them:
 * `videoJson(9101, 10)` has external id "vid-9101" and order 10.
 */
export const videoJson = (contentId: number, order: number) => ({
  content_id: contentId,
  download_url: `https://cdn.exemplo.com.br/${contentId}.mp4`,
  title: `Vídeo ${contentId}`,
  external_id: `vid-${contentId}`,
  thumbnail_url: `https://cdn.exemplo.com.br/${contentId}.jpg`,
  m3u8_url: `https://cdn.exemplo.com.br/${contentId}.m3u8`,
  order,
  finished: false,
});

/**
 * `finished` follows the id's parity, which gives both values without another parameter: 111 is
 * unfinished and 112 is finished.
 */
const chapterNode = (id: number, subjectId: number, videos: unknown[] | null) => ({
  id,
  subject_id: subjectId,
  title: `Capítulo ${id}`,
  child_subjects: null,
  finished: id % 2 === 0,
  counters: null,
  video_lessons: videos,
});

/**
 * Chapter 111 has one video and chapter 112 an empty list, while the subject itself has null, so
 * all three shapes of "video_lessons" occur. This is one shared object, not a factory: a test that
 * changed it would change it for every tree built from it.
 */
export const subjectNodeJson = {
  id: 11,
  subject_id: 403,
  title: 'Direitos e Garantias Fundamentais',
  child_subjects: [chapterNode(111, 4031, [videoJson(9101, 10)]), chapterNode(112, 4032, [])],
  finished: false,
  counters,
  video_lessons: null,
};

/**
 * The id sets the track's own id alone; two trees with different ids hold the same discipline
 * content.
 */
export const trackTreeJson = (id: number) => ({
  id,
  counters,
  current_lesson: null,
  content_tree: null,
  disciplines: [
    {
      id: 1,
      discipline_id: 4,
      title: 'Direito Constitucional',
      subjects: [subjectNodeJson],
      counters,
    },
  ],
});

/**
 * The current lesson's `chapter_id` 111 and its thumbnail for 9101 match the first child of the
 * subject node, so reordering those children would break the agreement.
 */
export const trackJson = (id: number) => ({
  id,
  current_lesson: {
    chapter_id: 111,
    subject: subjectNodeJson,
    child_subject: subjectNodeJson.child_subjects[0],
    thumbnail_url: 'https://cdn.exemplo.com.br/9101.jpg',
    user_has_progress: true,
  },
  content_tree: { track: trackTreeJson(id) },
});

/**
 * The suggested track id 5011 equals the id of `track`, and `unlimited_track` has 5012, so a test
 * can tell which track was read. `first_steps_track` is null to cover an absent track.
 */
export const courseJson = () => ({
  data: {
    about: {
      description: '<p>Curso completo.</p>',
      professors: [{ image: 'https://cdn.exemplo.com.br/helena.png', name: 'Helena Duarte' }],
    },
    study_guide: {
      contest: {
        examining_board: { id: 1, title: 'CEBRASPE' },
        exam: { date: '2027-03-14T09:00:00.000' },
        last_status_info: { date: '2026-12-01T00:00:00.000', status: 'opening_date' },
        salary: 1245075,
        vacancies: 40,
      },
      enrolled: true,
      first_steps_track: null,
      id: 501,
      scholarity: 'university_education',
      public_notice_status: 'post_public_notice',
      suggested_track: { id: 5011 },
      title: 'Direito Constitucional para Concursos',
      track: trackJson(5011),
      track_image_url: 'https://cdn.exemplo.com.br/501.png',
      unlimited_track: trackJson(5012),
    },
  },
});

/**
 * Leaves out "previous_chapter", so reading it gives a null previous id beside the next id 112.
 * Passing null for the videos gives a chapter without a list.
 */
export const chapterJson = (videos: unknown[] | null) => ({
  data: {
    child_subject: {
      chapter: {
        id: 111,
        title: 'Direitos individuais',
        questions_subject_id: 403,
        examining_board_id: 1,
        subject: { id: 403, title: 'Direitos e Garantias Fundamentais' },
        discipline: { id: 4, title: 'Direito Constitucional' },
        video_lessons: videos,
      },
      next_chapter: { id: 112 },
    },
    content_tree: { track: trackTreeJson(5011) },
  },
});
