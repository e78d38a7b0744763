/*
 * Holds the readers that the lesson models share for turning JSON into entity fields. The
 * service's form and the stored form both start from the same common fields, but each builds its
 * own author and video, because stored paths still need the documents folder put in. The results
 * are plain field objects, to which a model adds its own fields before it constructs a lesson.
 */
import { DownloadStatusEnum } from '@/domain/entities/filter/download-status-enum';
import { SubjectEntity } from '@/domain/entities/filter/subject-entity';
import {
  ContentType,
  PlaylistEntity,
  Reaction,
  type LessonFields,
} from '@/domain/entities/lesson/lesson-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { JsonLists } from '@/data/models/filter/json-lists';
import type { JsonMap } from '@/utils/json-map';
import { RemoteLoadLessonUtils } from './remote-load-lesson-utils';

/** 1 and 2 are the stored numbers of a download on its way and of one done. */
export function downloadStatusOf(value: unknown): DownloadStatusEnum {
  // The comparison is strict and nothing throws: the number 2 reads as downloaded, while the text
  // "2", null or an unknown number such as 3 falls through to not downloaded.
  if (value === DownloadStatusEnum.downloading.value) return DownloadStatusEnum.downloading;
  if (value === DownloadStatusEnum.downloaded.value) return DownloadStatusEnum.downloaded;
  return DownloadStatusEnum.notDownloaded;
}

/**
 * Both fields are required, unlike a subject's, so one playlist without a name throws a TypeError
 * and the lesson holding it is rejected.
 */
export function readPlaylist(map: JsonMap): PlaylistEntity {
  return new PlaylistEntity(JsonFields.int(map, 'id'), JsonFields.text(map, 'name'));
}

function readSubject(map: JsonMap): SubjectEntity {
  return new SubjectEntity({
    id: JsonFields.optionalInt(map, 'id'),
    name: JsonFields.optionalText(map, 'name'),
    disciplineId: JsonFields.optionalInt(map, 'discipline_id'),
  });
}

/**
 * The fields every form of a lesson carries alike; the forms differ in the author, video,
 * download state, studied flag, subjects and playlists, which their readers add.
 */
export function commonLessonFields(map: JsonMap): LessonFields {
  const text = (key: string) => JsonFields.optionalText(map, key);
  const int = (key: string) => JsonFields.optionalInt(map, key);
  const slide = JsonFields.optionalMap(map, 'slide');
  // A missing type or reaction still yields a value: without "content_type" the lesson is textual,
  // and without "reaction" it gets `Reaction.none`.
  return {
    contentType: ContentType.fromApiText(text('content_type')),
    disciplineId: int('discipline_id'),
    disciplineName: text('discipline_name'),
    dislikes: int('dislikes'),
    id: int('id'),
    likes: int('likes'),
    isPublic: JsonFields.optionalBool(map, 'public'),
    reaction: Reaction.fromText(text('reaction')),
    slide: slide === null ? null : RemoteLoadLessonUtils.jsonToSlide(slide),
    slug: text('slug'),
    subjectIds: JsonLists.optionalIntList(map, 'subject_ids'),
    text: text('text'),
    title: text('title'),
    usefulVotesCount: int('useful_votes_count'),
    userReplied: JsonFields.optionalBool(map, 'user_replied?'),
    videoRawUrl: text('video_raw_url'),
  };
}

/** The fields the service's forms add: its author and video objects. */
export function remoteLessonFields(map: JsonMap): LessonFields {
  const author = JsonFields.optionalMap(map, 'author');
  const vod = JsonFields.optionalMap(map, 'vod');
  return {
    ...commonLessonFields(map),
    author: author === null ? null : RemoteLoadLessonUtils.jsonToAuthor(author),
    vod: vod === null ? null : RemoteLoadLessonUtils.jsonToVod(vod),
  };
}

export function readSubjects(map: JsonMap): SubjectEntity[] | null {
  return JsonLists.optionalMapList(map, 'subjects', readSubject);
}
