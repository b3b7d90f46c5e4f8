import type { FlagCountryCode } from './countryFlagSvgs';
import type { FlagImageSource } from './FlagImageSource';
import type { OwnFlagName } from './ownFlagDrawings';

/** The names of the flag images; every learnable language without a drawn flag shows one of them. */
export type FlagImageName =
  | 'Spanish (Latin America)'
  | 'English (American)'
  | 'Portuguese (Brazil)'
  | 'Hindi'
  | 'Chinese (China)'
  | 'Spanish (Spain)'
  | 'Hebrew'
  | 'English (British)'
  | 'Greek'
  | 'Portuguese (Portugal)'
  | 'Tagalog'
  | 'Afrikaans'
  | 'Bosnian'
  | 'Basque'
  | 'Galician'
  | 'Belarusian'
  | 'Vietnamese'
  | 'Cantonese'
  | 'Chinese (Taiwan)'
  | 'Croatian'
  | 'Esperanto'
  | 'Albanian'
  | 'Khmer'
  | 'Korean'
  | 'Kurdish'
  | 'Latin'
  | 'Macedonian'
  | 'Malay'
  | 'Nepali'
  | 'Occitan'
  | 'Urdu'
  | 'Serbian'
  | 'Sinhala'
  | 'Slovak'
  | 'Slovenian'
  | 'West Frisian'
  | 'Swahili'
  | 'Mongolian'
  | 'Turkish'
  | 'Valencian'
  | 'Welsh'
  | 'Xhosa'
  | 'Zulu';

const country = (code: FlagCountryCode): FlagImageSource => ({ kind: 'country', code });
const own = (name: OwnFlagName): FlagImageSource => ({ kind: 'own', name });

/**
 * The image of each name. Where a language belongs to no one country, one country's flag
 * stands for it (marked "stand-in").
 */
export const flagImageSources: Readonly<Record<FlagImageName, FlagImageSource>> = Object.freeze({
  'Spanish (Latin America)': country('MX'), // stand-in: Mexico, the largest Spanish-speaking country
  'English (American)': country('US'),
  'Portuguese (Brazil)': country('BR'),
  Hindi: country('IN'),
  'Chinese (China)': country('CN'),
  'Spanish (Spain)': country('ES'),
  Hebrew: country('IL'),
  'English (British)': country('GB'),
  Greek: country('GR'),
  'Portuguese (Portugal)': country('PT'),
  Tagalog: country('PH'),
  Afrikaans: country('ZA'), // stand-in: South Africa (also spoken in Namibia)
  Bosnian: country('BA'),
  Basque: own('Basque'),
  Galician: own('Galician'),
  Belarusian: country('BY'),
  Vietnamese: country('VN'),
  Cantonese: country('HK'), // stand-in: Hong Kong
  'Chinese (Taiwan)': country('TW'),
  Croatian: country('HR'),
  Esperanto: own('Esperanto'),
  Albanian: country('AL'),
  Khmer: country('KH'),
  Korean: country('KR'), // stand-in: South Korea
  Kurdish: own('Kurdish'),
  Latin: country('VA'), // stand-in: Vatican City, where Latin is an official language
  Macedonian: country('MK'),
  Malay: country('MY'), // stand-in: Malaysia
  Nepali: country('NP'),
  Occitan: own('Occitan'),
  Urdu: country('PK'), // stand-in: Pakistan; Punjabi shows it too
  Serbian: country('RS'),
  Sinhala: country('LK'),
  Slovak: country('SK'),
  Slovenian: country('SI'),
  'West Frisian': own('West Frisian'),
  Swahili: country('TZ'), // stand-in: Tanzania
  Mongolian: country('MN'),
  Turkish: country('TR'),
  Valencian: own('Valencian'),
  Welsh: country('GB_WLS'),
  Xhosa: country('ZA'), // stand-in: South Africa
  Zulu: country('ZA'), // stand-in: South Africa
});

// A plain map, so that a name such as "constructor" or "__proto__" finds nothing.
const byName: ReadonlyMap<string, FlagImageSource> = new Map(Object.entries(flagImageSources));

/** The image name a language shows: the Indian languages share Hindi's, Punjabi shares Urdu's. */
export function safetyCheckLanguage(name: string): string {
  switch (name) {
    case 'Gujarati':
    case 'Kannada':
    case 'Malayalam':
    case 'Marathi':
    case 'Tamil':
    case 'Telugu':
      return 'Hindi';
    case 'Punjabi':
      return 'Urdu';
    default:
      return name;
  }
}

/** The image of an image name, or null when there is none. */
export function findFlagImage(imageName: string): FlagImageSource | null {
  return byName.get(imageName) ?? null;
}
