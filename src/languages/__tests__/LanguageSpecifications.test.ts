/*
 * Checks how missing features are listed, worded and coloured, for table languages fetched through
 * Languages and for instances built by hand. The palette is module state shared by the tests, so
 * it is filled before the first one, and expectations read it at assertion time.
 */
import { assignColors, colors, yellow } from '../../data/colors';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { MemoryPreferences } from '../../platform/preferences/MemoryPreferences';
import { LanguageSpecifications } from '../LanguageSpecifications';
import { Languages } from '../Languages';

const languages = new Languages(new AppLocalizationsEn(), async () => new MemoryPreferences());

describe('LanguageSpecifications', () => {
  // Numbering the 17 colours keeps them distinct, from #000000FF to #000016FF, so reading another
  // slot than text25 would fail.
  beforeAll(() => assignColors(Array.from({ length: 17 }, (_, i) => `#0000${String(i).padStart(2, '0')}FF`)));

  it.each([
    ['Greek', ['Flashcard might not always be accurate'], 'text25'],
    ['Bosnian', ['Text-To-Speech', 'Translation'], 'yellow'],
    ['Hebrew', ['Text-To-Speech'], 'text25'],
    ['Kurdish', ['Translation'], 'text25'],
    ['French', [], 'text25'],
    ['Japanese', ['Cannot choose which written alphabeat.'], 'text25'],
  ])('%s misses %j', (key, missing, colour) => {
    const features = languages.getLanguageSpecifications(key);
    expect(features.getMissingFeatures()).toEqual(missing);
    expect(features.getColor()).toBe(colour === 'yellow' ? yellow : colors.text25);
  });

  it('orders speech, translation, then the note, and counts the note towards yellow', () => {
    const features = new LanguageSpecifications('X', false, false, 'A remark');
    expect(features.getMissingFeatures()).toEqual(['Text-To-Speech', 'Translation', 'A remark']);
    // The missing translation and the remark make two entries, which is the threshold for yellow.
    expect(new LanguageSpecifications('X', true, false, 'A remark').getColor()).toBe(yellow);
  });

  it('writes the message with a blank second line and no trailing break', () => {
    expect(languages.getLanguageSpecifications('Bosnian').getStringMessage()).toBe(
      'Missing features:\n \nText-To-Speech\nTranslation',
    );
    expect(languages.getLanguageSpecifications('Greek').getStringMessage()).toBe(
      'Missing features:\n \nFlashcard might not always be accurate',
    );
  });

  it('computes the missing features once', () => {
    const features = languages.getLanguageSpecifications('Hebrew');
    // toBe compares identity, so the second call has to return the very array kept by the first.
    expect(features.getMissingFeatures()).toBe(features.getMissingFeatures());
  });

  it('follows the theme that is in force when asked', () => {
    const greek = languages.getLanguageSpecifications('Greek');
    // Greek has one entry, so it takes the theme colour; the instance predates the change, which
    // shows that the colour is read at each call.
    assignColors(Array.from({ length: 17 }, () => '#123456FF'));
    expect(greek.getColor()).toBe('#123456FF');
  });
});
