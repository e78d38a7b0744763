import { Enumeration } from '@/utils/enumeration';
import { AppStrings } from '@/utils/strings/app-strings';

/**
 * A message a presenter publishes for the page to show. Each member carries the key of its text;
 * the text itself is read when shown, so members created before the table loads still resolve.
 */
export abstract class UIMessage extends Enumeration {
  protected constructor(
    typeName: string,
    name: string,
    readonly key: string,
  ) {
    super(typeName, name);
  }

  get description(): string {
    return AppStrings.get(this.key);
  }
}
