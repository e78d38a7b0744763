import type { EditingValue, TextInputFormatter } from './text-input-formatter';

/** Upper-cases every edit, keeping the selection where the edit left it. */
export class UpperCaseFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = newValue.text.toLocaleUpperCase('pt-BR');
    // Upper-casing can lengthen a text ("ß" → "SS"); the selection must stay inside it.
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
