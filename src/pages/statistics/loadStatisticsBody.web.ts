import * as StatisticsBody from './StatisticsBody';

/**
 * On the web the tab's content rides in the signed-in chunk: a chunk of its own would share
 * the drawing library with that chunk, and the bundler puts what two chunks share in the
 * start-up bundle, which the sign-in screen does not need.
 */
export function loadStatisticsBody() {
  return Promise.resolve(StatisticsBody);
}
