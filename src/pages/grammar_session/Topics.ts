import { argb } from '../../data/argb';
import { green, red, yellow } from '../../data/colors';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { SessionTopic } from './SessionTopic';
import { topicTable } from './topicTable';

const unknownTopicColor = argb(0xff000000);

/** The 18 grammar topics, labelled in the interface language of the given catalogue. */
export class Topics {
  readonly all: readonly SessionTopic[];

  constructor(catalogue: AppLocalizations) {
    this.all = Object.freeze(
      topicTable.map((row) => new SessionTopic(row.topic, row.specificTitle, row.difficulty, catalogue[row.labelKey])),
    );
    Object.freeze(this);
  }

  // Keys are matched whole and case-sensitively: they come from stored session documents.
  private find(key: string): SessionTopic | undefined {
    return this.all.find((row) => row.topic === key);
  }

  /** The prompt wording of a topic; an unknown key is used as it is. */
  getSpecificTitle(key: string): string {
    return this.find(key)?.specificTitle ?? key;
  }

  /** The label of a topic; an unknown key is shown as it is. */
  getTranslatedTopic(key: string): string {
    return this.find(key)?.translatedTopic ?? key;
  }

  /** Green, yellow or red by difficulty; black for an unknown key. */
  getDifficultyColor(key: string): string {
    switch (this.find(key)?.difficulty) {
      case 1:
        return green;
      case 2:
        return yellow;
      case 3:
        return red;
      default:
        return unknownTopicColor;
    }
  }
}
