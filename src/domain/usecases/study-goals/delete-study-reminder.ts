/** Removes the stored reminder; none stored counts as removed. Fails with `DomainError.unexpected`. */
export interface DeleteStudyReminder {
  delete(): Promise<void>;
}
