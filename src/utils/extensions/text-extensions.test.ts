import { describe, expect, it } from 'vitest';
import {
  textContains,
  withoutDiacriticalMarks,
  withoutDiacriticalMarksLowerCased,
} from './diacritics';
import { isBase64, isLocalImagePath, isValidEmail, padLeftWithZero } from './text-extensions';

describe('padLeftWithZero', () => {
  it.each([
    ['5', '05'],
    ['12', '12'],
    ['', '00'],
    ['123', '123'],
  ])('of %j is %j', (text, expected) => {
    expect(padLeftWithZero(text)).toBe(expected);
  });
});

describe('isBase64', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:;base64,SGVsbG8=', true],
    ['DATA:text/plain;base64,SGVsbG8=', true],
    ['data:text/plain,hello', false],
    ['data:text/plain;charset=utf-8,base64', false],
    ['iVBORw0KGgo=', false],
    ['https://example.com/a;base64,x', false],
    ['', false],
  ])('of %j is %j', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.maria@mail.example.com.br', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@example.com ', false],
    [' ana@example.com', false],
    ['ana@example.c', false],
    ['ana@example', false],
    ['ana..maria@example.com', false],
    ['ana@@example.com', false],
    ['', false],
  ])('of %j is %j', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isLocalImagePath', () => {
  it.each([
    ['/data/user/0/files/image.png', true],
    ['https://example.com/image.png', false],
    ['assets/images/logo.png', false],
    ['', false],
  ])('of %j is %j', (text, expected) => {
    expect(isLocalImagePath(text)).toBe(expected);
  });
});

describe('diacritical marks', () => {
  it('replaces every accented letter of the table, keeping others', () => {
    expect(
      withoutDiacriticalMarks('ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž'),
    ).toBe('AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz');
    expect(withoutDiacriticalMarks('Ação, 1º lugar!')).toBe('Acao, 1º lugar!');
    expect(withoutDiacriticalMarksLowerCased('ÉDIPO')).toBe('edipo');
  });

  it.each([
    ['Ação', 'acao', true],
    ['Direito Constitucional', 'CONSTITUCIONAL', true],
    ['Português', 'portugues', true],
    ['Matemática', 'fisica', false],
    ['Ação', '', true],
    ['Ação', null, true],
    ['Ação civil pública', 'AÇÃO', true],
    ['Física', '  fís  ', true],
    ['Biologia', '   ', true],
    ['Sz\u0151ke', 'szoke', true],
    ['Ação', 'a\u0303o', true],
    ['Ac\u0327a\u0303o', 'ação', true],
    ['Ac\u0327a\u0303o', 'acao', true],
  ])('textContains(%j, %j) is %j', (text, query, expected) => {
    expect(textContains(text, query)).toBe(expected);
  });
});
