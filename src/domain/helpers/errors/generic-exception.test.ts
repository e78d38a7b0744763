/*
 * Checks the text an exception prints, with and without a message, and that a subclass is still
 * caught as its base type and as Error.
 */
import { describe, expect, it } from 'vitest';
import { GenericException } from './generic-exception';

/**
 * Overrides the name alone, which shows that the inherited toString picks up the subclass's name.
 */
class TimeoutException extends GenericException {
  override name = 'TimeoutException';
}

describe('GenericException', () => {
  // A missing message and null both end as the empty text, so the name is printed without a colon.
  it.each([
    [new GenericException(), 'GenericException'],
    [new GenericException(null), 'GenericException'],
    [new GenericException('boom'), 'GenericException: boom'],
    [new TimeoutException('slow'), 'TimeoutException: slow'],
    [new TimeoutException(), 'TimeoutException'],
  ])('prints %s as its runtime type and message', (exception, text) => {
    expect(exception.toString()).toBe(text);
  });

  it('is an Error caught by its type', () => {
    const exception = new TimeoutException('slow');
    expect(exception).toBeInstanceOf(GenericException);
    expect(exception).toBeInstanceOf(Error);
    expect(exception.message).toBe('slow');
  });
});
