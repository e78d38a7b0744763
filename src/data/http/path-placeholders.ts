import { DomainError } from '@/domain/helpers/errors/domain-error';

/**
 * The URL with each placeholder replaced by its value encoded as one path segment, so a value can
 * neither add segments nor start a query. A value that would still move the path once encoded
 * (empty, "." or "..") is refused with `DomainError.unexpected` before anything is sent.
 */
export function fillPathPlaceholders(
  url: string,
  values: Readonly<Record<string, string>>,
): string {
  let filled = url;
  for (const [placeholder, value] of Object.entries(values)) {
    if (value === '' || value === '.' || value === '..') throw DomainError.unexpected;
    filled = filled.replaceAll(placeholder, encodeURIComponent(value));
  }
  return filled;
}
