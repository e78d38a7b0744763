/*
 * Pins down how each form rule judges an input, when two rules count as equal, and how a list of
 * rules answers for one field. The single-rule tables pass a whole input map straight to
 * `validate`. The last table goes through a composite instead, where the field name picks the
 * rules and their order decides which error is seen. Rules and the composite keep no state between
 * calls, so one instance can serve every row of its table.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError } from '@/domain/helpers/errors/validation-error';
import { CompareFieldsValidation } from './compare-fields-validation';
import { EmailValidation } from './email-validation';
import type { FieldValidation } from './field-validation';
import { MinLengthValidation } from './min-length-validation';
import { RequiredFieldValidation } from './required-field-validation';
import { ValidationComposite } from './validation-composite';

describe('RequiredFieldValidation', () => {
  const validation = new RequiredFieldValidation('name');

  it.each([
    [{}, ValidationError.requiredField],
    [{ name: null }, ValidationError.requiredField],
    [{ name: '' }, ValidationError.requiredField],
    [{ name: [] }, ValidationError.requiredField],
    [{ name: {} }, ValidationError.requiredField],
    [{ name: 'Ana' }, null],
    [{ name: ' ' }, null],
    [{ name: 0 }, null],
    [{ name: ['x'] }, null],
  ])('of %j is %s', (input, expected) => {
    // `toBe` compares by identity, so a rule has to answer the very `ValidationError` member, or
    // null rather than undefined.
    expect(validation.validate(input)).toBe(expected);
  });
});

// The address with a trailing space must fail: the rule hands the text over as typed, with no
// trimming on the way.
describe('EmailValidation', () => {
  it.each([
    [{ email: 'ana@example.com' }, null],
    [{}, ValidationError.invalidEmail],
    [{ email: '' }, ValidationError.invalidEmail],
    [{ email: 'ana@example.com ' }, ValidationError.invalidEmail],
    [{ email: 42 }, ValidationError.invalidEmail],
  ])('of %j is %s', (input, expected) => {
    expect(new EmailValidation().validate(input)).toBe(expected);
  });
});

// The rows sit on both sides of the default limit of 8: eight characters pass, seven do not. A
// missing password fails too, unlike in the comparison rule.
describe('MinLengthValidation', () => {
  it.each([
    [{ password: '12345678' }, null],
    [{ password: '1234567' }, ValidationError.minLengthNotReached],
    [{ password: '' }, ValidationError.minLengthNotReached],
    [{}, ValidationError.minLengthNotReached],
  ])('of %j is %s', (input, expected) => {
    expect(new MinLengthValidation().validate(input)).toBe(expected);
  });
});

// One-sided inputs pass here whether the other entry is left out or explicitly null.
describe('CompareFieldsValidation', () => {
  it.each([
    [{ password: 'segredo1', passwordConfirmation: 'segredo1' }, null],
    [{ password: 'segredo1', passwordConfirmation: 'segredo2' }, ValidationError.fieldsNotEqual],
    [{ password: 'segredo1' }, null],
    [{ passwordConfirmation: 'segredo1', password: null }, null],
  ])('of %j is %s', (input, expected) => {
    expect(new CompareFieldsValidation().validate(input)).toBe(expected);
  });
});

// Arguments left out must equal the same values spelled out, so the defaults are part of what is
// checked. In the last row both rules name 'email', yet their classes differ, so they are unequal.
describe('validations compare by configuration', () => {
  it.each([
    [new RequiredFieldValidation('a'), new RequiredFieldValidation('a'), true],
    [new RequiredFieldValidation('a'), new RequiredFieldValidation('b'), false],
    [new MinLengthValidation('password', 8), new MinLengthValidation(), true],
    [new MinLengthValidation('password', 6), new MinLengthValidation(), false],
    [new CompareFieldsValidation(), new CompareFieldsValidation('passwordConfirmation'), true],
    [new CompareFieldsValidation('a', 'b'), new CompareFieldsValidation('a', 'c'), false],
    [new EmailValidation(), new RequiredFieldValidation('email'), false],
  ] satisfies [FieldValidation, FieldValidation, boolean][])(
    '%o equals %o is %j',
    (one, other, expected) => {
      expect(one.equals(other)).toBe(expected);
    },
  );
});

describe('ValidationComposite', () => {
  const composite = new ValidationComposite([
    new RequiredFieldValidation('email'),
    new EmailValidation(),
    new RequiredFieldValidation('password'),
    new MinLengthValidation(),
    new CompareFieldsValidation(),
  ]);

  // For an empty input both email rules would fail, and the required one wins by being listed
  // first. The password 'a' is too short as well, but asking for 'passwordConfirmation' runs only
  // the comparison. No rule names 'name', so it answers null.
  it.each([
    ['email', {}, ValidationError.requiredField],
    ['email', { email: 'ana' }, ValidationError.invalidEmail],
    ['email', { email: 'ana@example.com' }, null],
    ['password', { password: 'curta' }, ValidationError.minLengthNotReached],
    ['passwordConfirmation', { password: 'segredo12' }, null],
    [
      'passwordConfirmation',
      { password: 'a', passwordConfirmation: 'b' },
      ValidationError.fieldsNotEqual,
    ],
    ['name', {}, null],
  ])('for %j with %j answers %s', (field, input, expected) => {
    expect(composite.validate(field, input)).toBe(expected);
  });
});
