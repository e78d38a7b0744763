import type { EditingValue, TextInputFormatter } from './text-input-formatter';

/**
 * Fits the typed characters into a mask: each slot character of the mask takes one typed
 * character of any kind, every other mask character is inserted as the user types past it.
 * Characters beyond the mask are dropped and the caret keeps its place among the typed ones.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly literals: ReadonlySet<string>;
  private readonly capacity: number;

  constructor(
    private readonly mask: string,
    private readonly slot = 'X',
  ) {
    this.literals = new Set(Array.from(mask).filter((character) => character !== slot));
    this.capacity = Array.from(mask).filter((character) => character === slot).length;
  }

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const typed = Array.from(newValue.text).filter((character) => !this.literals.has(character));
    const kept = typed.slice(0, this.capacity);
    const text = this.fill(kept);
    return {
      text,
      selectionStart: this.caretAfter(
        this.typedBefore(newValue.text, newValue.selectionStart),
        text,
      ),
      selectionEnd: this.caretAfter(this.typedBefore(newValue.text, newValue.selectionEnd), text),
    };
  }

  private fill(typed: readonly string[]): string {
    let text = '';
    let next = 0;
    for (const character of this.mask) {
      if (next >= typed.length) break;
      if (character === this.slot) {
        text += typed[next] ?? '';
        next += 1;
      } else {
        text += character;
      }
    }
    return text;
  }

  private typedBefore(text: string, offset: number): number {
    return Array.from(text.slice(0, offset)).filter((character) => !this.literals.has(character))
      .length;
  }

  private caretAfter(typedCount: number, text: string): number {
    if (typedCount === 0) return 0;
    let seen = 0;
    let offset = 0;
    for (const character of text) {
      offset += character.length;
      if (!this.literals.has(character)) seen += 1;
      if (seen === typedCount) return offset;
    }
    return text.length;
  }
}
