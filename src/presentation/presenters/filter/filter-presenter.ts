let currentYear: number | null = null;

/** What every filter presenter shares. */
export const FilterPresenter = {
  /** The local calendar year, read at its first use and kept for the life of the process. */
  get currentYear(): number {
    currentYear ??= new Date().getFullYear();
    return currentYear;
  },
};
