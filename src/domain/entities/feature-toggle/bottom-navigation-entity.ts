import { TabOption } from '@/domain/entities/main/tab-option';
import { valueEquals } from '@/utils/value-equality';

/** The bottom tabs the main page shows, by tab name, when the document is active. */
export class BottomNavigationEntity {
  constructor(
    readonly active: boolean,
    readonly tabNames: readonly string[],
  ) {}

  /** The named tabs in their order; names that name no tab are left out. */
  get tabs(): readonly TabOption[] {
    return this.tabNames.flatMap((name) => {
      const tab = TabOption.fromNameString(name);
      return tab === null ? [] : [tab];
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BottomNavigationEntity &&
      this.active === other.active &&
      valueEquals(this.tabNames, other.tabNames)
    );
  }
}
