/*
 * Pins down what callers of DomainError rely on: members are unique, frozen and identical at each
 * read, they can be thrown and caught like other errors, and they print as type and name. A
 * refusal with the service's own words is checked separately, since it shares the type but is not
 * a member.
 */
import { describe, expect, it } from 'vitest';
import { DomainError } from './domain-error';
import { domainErrorNames } from './domain-error-names';

/**
 * Reads every member once on loading, so the reads inside the tests are repeat reads and can show
 * that the same object comes back.
 */
const members = domainErrorNames.map((name) => DomainError[name]);

describe('DomainError', () => {
  it('has its 36 members, each once and the same at every read', () => {
    // A set drops repeated objects, so two names sharing one value would give fewer than 36.
    // Adding or removing a member means changing this number.
    expect(new Set(members).size).toBe(36);
    expect(members.map((member) => member.name)).toEqual(domainErrorNames);
    domainErrorNames.forEach((name, index) => {
      expect(DomainError[name]).toBe(members[index]);
    });
    expect(members[0]).toBe(DomainError.alarmPermissionDenied);
  });

  it('is thrown as a value and caught by identity and type', async () => {
    const failing = Promise.reject(DomainError.noInternet);
    // toBe compares by identity, so an equal-looking copy of the error would not pass.
    await expect(failing).rejects.toBe(DomainError.noInternet);
    try {
      throw DomainError.invalidCredentials;
    } catch (error) {
      expect(error).toBeInstanceOf(DomainError);
      expect(error).toBeInstanceOf(Error);
      expect(error === DomainError.invalidCredentials).toBe(true);
      expect(error === DomainError.unauthorized).toBe(false);
    }
  });

  it("carries a refusal in the service's words without becoming a member", () => {
    const refused = DomainError.refused('Alternativa inexistente.');
    expect(refused).toBeInstanceOf(DomainError);
    expect(refused.serviceMessage).toBe('Alternativa inexistente.');
    expect(String(refused)).toBe('DomainError.refused');
    expect(members).not.toContain(refused);
    expect(Object.isFrozen(refused)).toBe(true);
    expect(DomainError.unexpected.serviceMessage).toBeNull();
  });

  it('prints the type and member name', () => {
    expect(DomainError.noInternet.toString()).toBe('DomainError.noInternet');
    expect(String(DomainError.unexpected)).toBe('DomainError.unexpected');
    expect(DomainError.notFound.name).toBe('notFound');
  });

  it('keeps its members and the enumeration itself unchangeable', () => {
    expect(Object.isFrozen(DomainError.noInternet)).toBe(true);
    expect(Object.isFrozen(DomainError)).toBe(true);
    // Object.assign throws when it cannot write to a frozen object, so the test does not depend on
    // strict mode.
    expect(() => {
      Object.assign(DomainError.noInternet, { cause: 'x' });
    }).toThrow(TypeError);
  });
});
