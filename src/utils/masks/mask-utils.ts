import { MaskTextInputFormatter } from './mask-text-input-formatter';
import type { TextInputFormatter } from './text-input-formatter';
import { UpperCaseFormatter } from './upper-case-formatter';

let notebookCode: TextInputFormatter | null = null;
let upperCase: TextInputFormatter | null = null;

/** The input formatters several forms share. */
export class MaskUtils {
  /** A notebook code: three characters, "-", three more. */
  static get notebookCodeMask(): TextInputFormatter {
    notebookCode ??= new MaskTextInputFormatter('XXX-XXX');
    return notebookCode;
  }

  static get upperCaseFormatter(): TextInputFormatter {
    upperCase ??= new UpperCaseFormatter();
    return upperCase;
  }
}
