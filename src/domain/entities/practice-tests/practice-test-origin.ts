/*
 * Defines the origins of a practice test as shared instances, each with a number and a service
 * text, and looks them up by that text.
 */
import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** How a practice test came to be. */
export class PracticeTestOrigin extends Enumeration {
  static readonly regular = new PracticeTestOrigin('regular', 1, 'regular');
  static readonly express = new PracticeTestOrigin('express', 2, 'express');
  /**
   * The service text differs from the member name here, so fromApi accepts 'automatic_express' and
   * returns null for 'automaticExpress'.
   */
  static readonly automaticExpress = new PracticeTestOrigin(
    'automaticExpress',
    3,
    'automatic_express',
  );

  static readonly values: readonly PracticeTestOrigin[] = enumerationMembers(PracticeTestOrigin);

  /**
   * Freezing comes last because a static field defined after it would throw.
   */
  static {
    Object.freeze(this);
  }

  private constructor(
    name: string,
    readonly number: number,
    readonly apiText: string,
  ) {
    super('PracticeTestOrigin', name);
  }

  static fromApi(text: unknown): PracticeTestOrigin | null {
    if (typeof text !== 'string') return null;
    return PracticeTestOrigin.values.find((origin) => origin.apiText === text) ?? null;
  }
}
