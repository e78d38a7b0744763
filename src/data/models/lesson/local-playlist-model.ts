import { PlaylistEntity } from '@/domain/entities/lesson/lesson-entity';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { JsonFields } from '@/data/models/account/json-fields';
import { withoutDiacriticalMarksLowerCased } from '@/utils/extensions/diacritics';
import { isJsonMap } from '@/utils/json-map';

/** A device playlist as its "playlist" row keeps it. */
export const LocalPlaylistModel = {
  toJson(playlist: PlaylistEntity) {
    return { id: playlist.id, name: playlist.name };
  },

  /** The values of (id, sanitized_name, data, created_at). */
  toRowArguments(playlist: PlaylistEntity): DatabaseValue[] {
    return [
      playlist.id,
      withoutDiacriticalMarksLowerCased(playlist.name),
      JSON.stringify(LocalPlaylistModel.toJson(playlist)),
      playlist.createdAt?.toISOString() ?? null,
    ];
  },

  /**
   * Null for a row whose record cannot be read. The row's own id wins over the record's (a
   * playlist made here keeps only its name there); an unreadable date reads as none.
   */
  fromRow(
    data: DatabaseValue | undefined,
    createdAt: DatabaseValue | undefined,
    rowId?: DatabaseValue,
  ): PlaylistEntity | null {
    if (typeof data !== 'string') return null;
    try {
      const map: unknown = JSON.parse(data);
      if (!isJsonMap(map)) return null;
      const parsed = typeof createdAt === 'string' ? new Date(createdAt) : null;
      const date = parsed === null || Number.isNaN(parsed.getTime()) ? null : parsed;
      const id = typeof rowId === 'number' ? rowId : JsonFields.int(map, 'id');
      return new PlaylistEntity(id, JsonFields.text(map, 'name'), date);
    } catch {
      return null;
    }
  },
};
