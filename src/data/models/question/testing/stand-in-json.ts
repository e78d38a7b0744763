import type { RunningStandIn } from '@/data/http/testing/stand-in-server';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

/** The decoded answer of a GET on the stand-in's main API. */
export async function standInJson(standIn: RunningStandIn, path: string, token?: string) {
  const answer = await fetch(`${standIn.baseUrl}${path}`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  const body: unknown = await answer.json();
  if (!answer.ok || !isJsonMap(body)) throw new Error(`GET ${path} answered ${answer.status}`);
  return body;
}

/** The list element (a hit with the question under "_source") the stand-in answers for an id. */
export async function standInQuestionHit(standIn: RunningStandIn, id: number): Promise<JsonMap> {
  const body = await standInJson(standIn, `api/questions?q=${id}`);
  const [hit] = Array.isArray(body.questions) ? (body.questions as unknown[]) : [];
  if (!isJsonMap(hit)) throw new Error(`the stand-in has no question ${id}`);
  return hit;
}
