import { fieldsEqual } from '@/utils/value-equality';

/** How the users who answered a question did, in per cent from 0 to 100. */
export class YieldPercentage {
  constructor(
    readonly correct: number | null = null,
    readonly wrong: number | null = null,
  ) {}

  equals(other: YieldPercentage): boolean {
    return this.correct === other.correct && this.wrong === other.wrong;
  }
}

type Letter = 'a' | 'b' | 'c' | 'd' | 'e';

/** Rounded to two decimals, as the bars and their texts show it. */
const twoDecimals = (value: number) => Number(value.toFixed(2));

/** How many answers chose each letter. */
export class MostAnsweredAlternatives {
  constructor(
    readonly a: number | null = null,
    readonly b: number | null = null,
    readonly c: number | null = null,
    readonly d: number | null = null,
    readonly e: number | null = null,
  ) {}

  get total(): number {
    return (this.a ?? 0) + (this.b ?? 0) + (this.c ?? 0) + (this.d ?? 0) + (this.e ?? 0);
  }

  /** The share of one letter; 0 while nobody answered, where the share has no value. */
  percentOf(letter: Letter): number {
    const total = this.total;
    if (total <= 0) return 0;
    return twoDecimals(((this[letter] ?? 0) * 100) / total);
  }

  get aPercent(): number {
    return this.percentOf('a');
  }

  get bPercent(): number {
    return this.percentOf('b');
  }

  get cPercent(): number {
    return this.percentOf('c');
  }

  get dPercent(): number {
    return this.percentOf('d');
  }

  get ePercent(): number {
    return this.percentOf('e');
  }

  equals(other: MostAnsweredAlternatives): boolean {
    return fieldsEqual(this, other, ['a', 'b', 'c', 'd', 'e']);
  }
}

/** How all users answered one question. */
export class QuestionStatisticsEntity {
  constructor(
    readonly yieldPercentage: YieldPercentage = new YieldPercentage(),
    readonly mostAnsweredAlternatives: MostAnsweredAlternatives = new MostAnsweredAlternatives(),
  ) {}

  equals(other: QuestionStatisticsEntity): boolean {
    return (
      this.yieldPercentage.equals(other.yieldPercentage) &&
      this.mostAnsweredAlternatives.equals(other.mostAnsweredAlternatives)
    );
  }
}
