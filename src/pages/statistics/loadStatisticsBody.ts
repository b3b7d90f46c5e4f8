/** Loads the tab's content with the chart library, in its own bundle where the bundler splits. */
export function loadStatisticsBody() {
  return import('./StatisticsBody');
}
