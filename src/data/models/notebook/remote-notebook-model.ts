import { isValid, parseISO } from 'date-fns';
import { NotebookDifficulty } from '@/domain/entities/notebook/notebook-difficulty';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { NotebookType } from '@/domain/entities/notebook/notebook-type';
import { isJsonMap, type JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';

/** The notebook's JSON object; every key is written, null where a value is absent. */
export interface RemoteNotebookJson {
  readonly code: string | null;
  readonly created_at: string | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly product_id: number | null;
  readonly questions_count: number | null;
  readonly user_id: number | null;
  readonly difficulty: string | null;
  readonly type: string | null;
}

function readDate(map: JsonMap): Date | null {
  const text = JsonFields.optionalText(map, 'created_at');
  if (text === null) return null;
  const date = parseISO(text);
  if (!isValid(date)) throw new TypeError(`"created_at" must be an ISO 8601 date-time: ${text}`);
  return date;
}

/**
 * The notebook as the service sends it, and as the downloads and the last-used record keep it.
 */
export class RemoteNotebookModel {
  constructor(private readonly map: JsonMap) {}

  /** Throws a TypeError for a value of the wrong JSON type; unknown enumeration texts give none. */
  toEntity(): NotebookEntity {
    const map = this.map;
    return new NotebookEntity({
      code: JsonFields.optionalText(map, 'code'),
      createdAt: readDate(map),
      id: JsonFields.optionalInt(map, 'id'),
      name: JsonFields.optionalText(map, 'name'),
      productId: JsonFields.optionalInt(map, 'product_id'),
      questionsCount: JsonFields.optionalInt(map, 'questions_count'),
      userId: JsonFields.optionalInt(map, 'user_id'),
      difficulty: NotebookDifficulty.fromApiText(JsonFields.optionalText(map, 'difficulty')),
      type: NotebookType.fromApiText(JsonFields.optionalText(map, 'type')),
    });
  }

  static toMap(notebook: NotebookEntity | null | undefined): RemoteNotebookJson {
    return {
      code: notebook?.code ?? null,
      created_at: notebook?.createdAt?.toISOString() ?? null,
      id: notebook?.id ?? null,
      name: notebook?.name ?? null,
      product_id: notebook?.productId ?? null,
      questions_count: notebook?.questionsCount ?? null,
      user_id: notebook?.userId ?? null,
      difficulty: notebook?.difficulty?.apiText ?? null,
      type: notebook?.type?.apiText ?? null,
    };
  }

  static toJsonString(notebook: NotebookEntity | null | undefined): string {
    return JSON.stringify(RemoteNotebookModel.toMap(notebook));
  }

  /** No text counts as "{}"; text that does not hold a readable notebook gives the empty one. */
  static fromJsonString(text: string | null | undefined): NotebookEntity {
    try {
      const decoded: unknown = JSON.parse(text ?? '{}');
      if (!isJsonMap(decoded)) return new NotebookEntity();
      return new RemoteNotebookModel(decoded).toEntity();
    } catch {
      return new NotebookEntity();
    }
  }
}
