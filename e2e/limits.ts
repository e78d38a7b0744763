/**
 * How long the browser tests let a condition take before a step fails, all in one place. Steps
 * wait for conditions (what the user sees, the stand-in's log), never for a fixed time; the limits
 * are set for a busy machine, such as one running a second full test run beside this one, where a
 * step that takes a moment alone can take several seconds.
 */

/** A step: a page, sheet or answer to show. */
export const stepLimit = 15_000;

/**
 * One try inside a step that tries again (`toPass`), or a tap that may find its target gone: it
 * gives up soon, so the step around it goes on.
 */
export const quickTry = { timeout: 1_000 } as const;

/** A whole test. */
export const testLimit = 90_000;

/**
 * Work that takes seconds of its own: questions downloaded and stored through the download worker,
 * a gallery drawing every picture of the catalogues.
 */
export const longWork = { timeout: 45_000 } as const;

/** The whole of a test made of several steps of long work. */
export const longTest = 240_000;
