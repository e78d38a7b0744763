import { stackOf } from '@/utils/stack-of';
import type { FirebaseInitializer } from './firebase-initializer';

/** Marks reports of errors the view library raised while rendering, apart from "zoned_error". */
export const viewErrorSource = 'react_render_error';

export interface ViewErrorDetails {
  /** The library the error report names. */
  readonly library: string;
  /** Where the error happened (the component stack), when known. */
  readonly context: string | null;
}

/** Reports an error of the view library as non-fatal, after the keys that say where it arose. */
export async function reportViewError(
  crashReporting: FirebaseInitializer,
  error: unknown,
  details: ViewErrorDetails,
): Promise<void> {
  try {
    crashReporting.setCustomKeys({
      error_source: viewErrorSource,
      library: details.library,
      context: details.context === null || details.context === '' ? 'unknown' : details.context,
    });
    await crashReporting.recordError(error, stackOf(error));
  } catch {
    // Reporting never fails the view that is already failing.
  }
}
