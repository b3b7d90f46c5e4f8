/** What the report dialogs need of the user's database accessor. */
export interface ReportSender {
  /** Stores a report with the user's `reason` about `word`. */
  sendReport(reason: string, word: string): Promise<void>;
}
