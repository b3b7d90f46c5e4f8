// The fixed division of the 3000-word lists into 33 vocabulary categories and 131 levels.
// Categories are in alphabetical order of their English names; a level's position in
// `levelTable` (0 to 130) is the level index a deck stores in its open levels.
// No React here: data scripts and tests import it directly.

import type { AppLocalizations } from '../../gen_l10n/app_localizations';

/** Catalogue keys that hold a plain text (the category labels are among them). */
export type CategoryLabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Pictogram names of the MaterialCommunityIcons set. */
export type CategoryIcon =
  | 'dolphin'
  | 'tshirt-crew'
  | 'palette'
  | 'chef-hat'
  | 'fingerprint'
  | 'school'
  | 'heart'
  | 'family-tree'
  | 'food'
  | 'map'
  | 'heart-pulse'
  | 'clock-outline'
  | 'run'
  | 'home'
  | 'translate'
  | 'view-stream'
  | 'bank'
  | 'music-note'
  | 'passport'
  | 'image-filter-hdr'
  | 'math-compass'
  | 'briefcase'
  | 'chat'
  | 'store'
  | 'halloween'
  | 'soccer'
  | 'ghost'
  | 'harddisk'
  | 'arm-flex'
  | 'clock'
  | 'timer'
  | 'tools'
  | 'car'
  | 'ticket-confirmation';

export interface CategoryRow {
  /** The English name, which is also the category entry's key. */
  readonly name: string;
  readonly labelKey: CategoryLabelKey;
  readonly icon: CategoryIcon;
  /** The icon of the category entry when it differs from its levels' icon. */
  readonly categoryIcon?: CategoryIcon;
  /** Inclusive word ranges of levels 1, 2, ... */
  readonly levels: readonly (readonly [number, number])[];
}

export interface LevelRow {
  /** The level's number within its category, "1" to "7". */
  readonly key: string;
  readonly icon: CategoryIcon;
  readonly firstWord: number;
  readonly lastWord: number;
  readonly labelKey: CategoryLabelKey;
  /** Position of the category in `categoryTable`. */
  readonly category: number;
}

function category(
  name: string,
  labelKey: CategoryLabelKey,
  icon: CategoryIcon,
  levels: [number, number][],
  categoryIcon?: CategoryIcon,
): CategoryRow {
  return Object.freeze({ name, labelKey, icon, categoryIcon, levels: Object.freeze(levels.map((l) => Object.freeze(l))) });
}

export const categoryTable: readonly CategoryRow[] = Object.freeze([
  category('Animals', 'animals', 'dolphin', [[0, 10], [11, 25], [26, 46], [47, 87], [88, 144]]),
  category('Appearance', 'appearance', 'tshirt-crew', [[145, 155], [156, 176], [177, 200], [201, 244]]),
  category('Colors', 'colors', 'palette', [[245, 250], [251, 263]]),
  category('Cooking', 'cooking', 'chef-hat', [[264, 275], [276, 300], [301, 343]]),
  category('Crime', 'crime', 'fingerprint', [[344, 355], [356, 385], [386, 422]]),
  category('Education', 'education', 'school', [[423, 435], [436, 470], [471, 521]]),
  category('Emotions', 'emotions', 'heart', [[522, 535], [536, 560], [561, 585], [586, 624]]),
  category('Family and Friends', 'family_and_friends', 'family-tree', [[625, 635], [636, 652], [653, 680], [681, 718]]),
  category('Food and Drinks', 'food_and_drinks', 'food', [[719, 729], [730, 750], [751, 780], [781, 805], [806, 856]]),
  category('Geography', 'geography', 'map', [
    [857, 867], [868, 888], [889, 915], [916, 940], [941, 970], [971, 1000], [1001, 1036],
  ]),
  category('Health', 'health', 'heart-pulse', [[1037, 1047], [1048, 1065], [1066, 1090], [1091, 1122], [1123, 1162]]),
  category('History', 'history', 'clock-outline', [[1163, 1170], [1171, 1185]]),
  category('Hobbies', 'hobbies', 'run', [[1186, 1196], [1197, 1221]]),
  category('Home', 'home', 'home', [[1222, 1232], [1233, 1249], [1250, 1275], [1276, 1305], [1306, 1342]]),
  category('Languages', 'languages', 'translate', [[1343, 1353], [1354, 1370], [1371, 1390], [1391, 1425], [1426, 1453]]),
  category('Mixed', 'mixed', 'view-stream', [[1454, 1464], [1465, 1481], [1482, 1510], [1511, 1550], [1551, 1612]]),
  category('Money', 'money', 'bank', [[1613, 1623], [1624, 1640], [1641, 1675], [1676, 1721]]),
  category('Music', 'music', 'music-note', [[1722, 1732], [1733, 1751]]),
  category('Nationalities', 'nationalities', 'passport', [
    [1752, 1762], [1763, 1778], [1779, 1800], [1801, 1825], [1826, 1860], [1861, 1901],
  ]),
  category('Nature', 'nature', 'image-filter-hdr', [[1902, 1912], [1913, 1932], [1933, 1957], [1958, 2004]]),
  category('Numbers', 'numbers', 'math-compass', [[2005, 2015], [2016, 2031], [2032, 2051], [2052, 2076], [2077, 2117]]),
  category('Occupations', 'occupations', 'briefcase', [
    [2118, 2128], [2129, 2143], [2144, 2153], [2154, 2180], [2181, 2211],
  ]),
  category('Phrases', 'phrases', 'chat', [[2212, 2222], [2223, 2240], [2241, 2262], [2263, 2293]]),
  category('Places', 'places', 'store', [[2294, 2304], [2305, 2320], [2321, 2358]]),
  category('Religion and Culture', 'religion_and_culture', 'halloween', [[2359, 2365], [2366, 2374]]),
  category('Sport', 'sport', 'soccer', [[2375, 2385], [2386, 2400], [2401, 2425], [2426, 2461]]),
  category('Supernatural', 'supernatural', 'ghost', [[2462, 2472], [2473, 2485], [2486, 2503]]),
  category('Technology', 'technology', 'harddisk', [
    [2504, 2514], [2515, 2530], [2531, 2550], [2551, 2575], [2576, 2600], [2601, 2629],
  ]),
  category('The Human Body', 'the_human_body', 'arm-flex', [
    [2630, 2640], [2641, 2655], [2656, 2675], [2676, 2700], [2701, 2730], [2731, 2783],
  ]),
  category('Time', 'time', 'clock', [[2784, 2794], [2795, 2810], [2811, 2830], [2831, 2852]], 'timer'),
  category('Tools', 'tools', 'tools', [[2853, 2863], [2864, 2882]]),
  category('Transportation', 'transportation', 'car', [[2883, 2893], [2894, 2908], [2909, 2922], [2923, 2942]]),
  category('Travel', 'travel', 'ticket-confirmation', [[2943, 2953], [2954, 2970], [2971, 2999]]),
]);

/** The 131 levels in table order. */
export const levelTable: readonly LevelRow[] = Object.freeze(
  categoryTable.flatMap((row, categoryIndex) =>
    row.levels.map(([firstWord, lastWord], n) =>
      Object.freeze({ key: String(n + 1), icon: row.icon, firstWord, lastWord, labelKey: row.labelKey, category: categoryIndex }),
    ),
  ),
);

/** Number of words in every language's list. */
export const WORD_COUNT = 3000;

/** Level colours by level number 1 to 7, as ARGB. */
export const levelColorValues: readonly number[] = Object.freeze([
  0xff4a79f4, 0xff41b658, 0xfffaca07, 0xffcd884e, 0xffeb543e, 0xff7c4dff, 0xff000000,
]);
