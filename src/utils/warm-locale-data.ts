import { idleTurn } from './idle-turn';

/**
 * The engine loads its locale data piece by piece, on the first use of each `Intl` service, and
 * the first date format costs tens of milliseconds on a mid-range phone. Left to the code that
 * first needs it (the controls' library reads the locale's direction and formats as its modules
 * are evaluated), that cost lands in a task a tap may be waiting behind. Each service used by the
 * app is made once here, in an idle moment of its own, so none of that data is loaded later.
 */
const warmUps: readonly ((locale: string) => unknown)[] = [
  (locale) => new Intl.DateTimeFormat(locale).format(0),
  (locale) => new Intl.Locale(locale).maximize(),
  () => new Intl.DateTimeFormat().resolvedOptions(),
  (locale) => new Intl.NumberFormat(locale).format(1.5),
  (locale) => new Intl.PluralRules(locale).select(1),
  (locale) => new Intl.ListFormat(locale).format(['a', 'b']),
  (locale) => new Intl.Collator(locale).compare('a', 'b'),
];

/** Loads the locale data of `locale`, one service per idle moment; never fails. */
export async function warmLocaleData(locale = 'pt-BR'): Promise<void> {
  for (const warmUp of warmUps) {
    await idleTurn();
    try {
      warmUp(locale);
    } catch {
      // An engine without the service: the code that would use it copes on its own.
    }
  }
}
