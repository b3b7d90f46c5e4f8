/*
 * Exercises the theme manager against in-memory preferences, a recording system UI and a device
 * brightness chosen by the test. Applying a theme writes to the shared colors object, which
 * outlives a single manager, so the checks on unset variables have to run before a test applies a
 * theme. Expected colours come from one table with a dark and a light column, converted with argb.
 * Log lines are captured for each test, which lets the failure cases count exactly how many errors
 * were reported.
 */
import { argb } from '../../../data/argb';
import { COLOR_VARIABLES, colors, isThemeApplied } from '../../../data/colors';
import { setDebugLogSink } from '../../../platform/debugLog';
import { MemoryPreferences } from '../../../platform/preferences/MemoryPreferences';
import type { Preferences } from '../../../platform/preferences/Preferences';
import type { SystemBarStyle, SystemUi } from '../../../platform/systemUi/SystemUi';
import { ColorThemeManagement, type ThemeMode } from '../ColorThemeManagement';
import { ColorUse, colorUseText } from '../ColorUse';

/**
 * Records calls instead of touching a device. The styles stay in call order, so the first entry
 * comes from construction and the last from the latest theme change.
 */
class RecordingSystemUi implements SystemUi {
  portraitLocks = 0;
  bars: SystemBarStyle[] = [];
  lockPortrait(): void {
    this.portraitLocks++;
  }
  setSystemBars(style: SystemBarStyle): void {
    this.bars.push(style);
  }
}

/**
 * Builds a manager on a light device with an empty store unless told otherwise. When open is given
 * it decides which store is used, and the returned preferences are then not the ones the manager
 * reads.
 */
function manager(options: { preferences?: Preferences; open?: () => Promise<Preferences>; device?: ThemeMode } = {}) {
  const systemUi = new RecordingSystemUi();
  const preferences = options.preferences ?? new MemoryPreferences();
  const m = new ColorThemeManagement({
    openPreferences: options.open ?? (async () => preferences),
    deviceBrightness: () => options.device ?? 'light',
    systemUi,
  });
  return { m, systemUi, preferences };
}

let logged: string[] = [];
let restoreSink: ReturnType<typeof setDebugLogSink>;
beforeEach(() => {
  logged = [];
  // The value returned here is handed back to setDebugLogSink after the test, so the capture does
  // not leak into the next one.
  restoreSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(restoreSink));

/**
 * A zero timeout runs after the pending promise callbacks, so a write that getSavedTheme did not
 * wait for has settled, or failed and been logged, by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The theme table: variable, dark, light.
const TABLE: [string, number, number][] = [
  ['backgroundColor', 0xff080808, 0xfffafafa],
  ['text100', 0xfffaf9f9, 0xdd000000],
  ['text75', 0xe6ffffff, 0xbf000000],
  ['text50', 0xb3ffffff, 0x8a000000],
  ['text25', 0x8affffff, 0x61000000],
  ['accentColor', 0xff161616, 0xfff1f1f1],
  ['messageColor', 0xff171717, 0xffeeeeee],
  ['navigationBarDividerColor', 0xff222222, 0xffeeeeee],
  ['statusBarDividerColor', 0xff222222, 0xffe0e0e0],
  ['appBarColor', 0xff121212, 0xfff5f5f5],
  ['homeAppBarColor', 0xff161616, 0xffffffff],
  ['chatBackgroundColor', 0xff080808, 0xffffffff],
  ['textFieldColor', 0xff191919, 0xffeeeeee],
  ['dialogColor', 0xff303030, 0xffeeeeee],
  ['borderColor', 0xff212121, 0xffe0e0e0],
  ['cardColor', 0xff101010, 0xffffffff],
  ['darkOverlayColor', 0x42000000, 0x0f000000],
];

// Depends on its place in the file: colors is shared and these tests do not clear it, so after a
// setTheme elsewhere both checks would fail. Calling manager() between the two checks shows that
// construction alone applies no theme.
describe('before any theme', () => {
  test('the variables are unset', () => {
    expect(isThemeApplied()).toBe(false);
    manager();
    expect(isThemeApplied()).toBe(false);
    expect(Object.values(colors).every((c) => c === '#00000000')).toBe(true);
  });
});

describe('construction', () => {
  test('locks portrait and sets a black navigation bar and a transparent status bar', () => {
    const { m, systemUi } = manager();
    expect(systemUi.portraitLocks).toBe(1);
    // Exactly one style is sent during construction. Colour strings carry alpha last, so #000000FF
    // is opaque black.
    expect(systemUi.bars).toEqual([
      { navigationBarColor: '#000000FF', statusBarTransparent: true, statusBarIcons: 'dark' },
    ]);
    // The mode stays undefined until the first setTheme. That is why the first call fills the
    // variables whichever mode it asks for.
    expect(m.themeMode).toBeUndefined();
  });

  // Both system UI calls throw, yet the manager must still be usable and able to apply a theme
  // afterwards.
  test('a failing system UI does not stop construction', () => {
    const m = new ColorThemeManagement({
      openPreferences: async () => new MemoryPreferences(),
      deviceBrightness: () => 'dark',
      systemUi: {
        lockPortrait: () => {
          throw new Error('no orientation');
        },
        setSystemBars: () => {
          throw new Error('no bars');
        },
      },
    });
    m.setTheme('dark');
    expect(colors.cardColor).toBe(argb(0xff101010));
    // One line for the failed portrait lock, one for the bars at construction and one for the bars
    // that setTheme sets again.
    expect(logged.length).toBe(3);
  });

  // Rows are counted from zero, so 14 is borderColor and 15 is cardColor. Both carry the border
  // tag, so a lookup by use cannot tell them apart; their position in the table can.
  test('the table has 17 rows in order, the card row tagged border again', () => {
    const { m } = manager();
    expect(m.themes).toHaveLength(17);
    expect(m.themes.map((t) => [t.dark, t.light])).toEqual(TABLE.map(([, d, l]) => [argb(d), argb(l)]));
    expect(m.themes[14].use).toBe(ColorUse.border);
    expect(m.themes[15].use).toBe(ColorUse.border);
    expect(colorUseText(ColorUse.sliverAppBar)).toBe('ColorUse.sliverAppBar');
  });
});

describe('getSavedTheme', () => {
  // The columns are the test name, the stored preferences, the device brightness, the expected
  // mode and the store afterwards. A missing value is replaced by "system" in the store, while an
  // unknown one such as "blue" falls back to the device brightness but is left as it was.
  test.each<[string, Record<string, string>, ThemeMode, ThemeMode, Record<string, string>]>([
    ['"dark"', { theme: 'dark' }, 'light', 'dark', { theme: 'dark' }],
    ['"light"', { theme: 'light' }, 'dark', 'light', { theme: 'light' }],
    ['"system" on a dark device', { theme: 'system' }, 'dark', 'dark', { theme: 'system' }],
    ['"system" on a light device', { theme: 'system' }, 'light', 'light', { theme: 'system' }],
    ['missing on a dark device', {}, 'dark', 'dark', { theme: 'system' }],
    ['missing on a light device', {}, 'light', 'light', { theme: 'system' }],
    ['an unknown value', { theme: 'blue' }, 'dark', 'dark', { theme: 'blue' }],
  ])('%s', async (_name, stored, device, expected, after) => {
    const preferences = new MemoryPreferences(stored);
    const { m } = manager({ preferences, device });
    expect(await m.getSavedTheme()).toBe(expected);
    // The mode can be returned before "system" has been written, so the store is read only after
    // pending work has run.
    await flush();
    expect(await preferences.getString('theme')).toBe(after.theme ?? null);
  });

  // Covers the three steps that can fail: opening the store, reading from it and writing the
  // default. Each ends with the device brightness and a single log line, never with a rejected
  // promise.
  test.each([
    ['the store cannot be opened', () => Promise.reject(new Error('no storage'))],
    [
      'the read fails',
      async () => {
        const p = new MemoryPreferences();
        p.getString = () => Promise.reject(new Error('read failed'));
        return p;
      },
    ],
    [
      'the write of "system" fails',
      async () => {
        const p = new MemoryPreferences();
        // The store is empty, so the read succeeds with no value and the manager goes on to write
        // "system"; only that write is rejected.
        p.setString = () => Promise.reject(new Error('write failed'));
        return p;
      },
    ],
  ])('%s: the device brightness, logged', async (_name, open) => {
    const { m } = manager({ open, device: 'dark' });
    expect(await m.getSavedTheme()).toBe('dark');
    await flush();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^ERROR: could not (read|save) the (saved )?theme: /);
  });

  test('saveTheme writes "system"', async () => {
    const preferences = new MemoryPreferences({ theme: 'dark' });
    await manager().m.saveTheme(preferences);
    expect(await preferences.getString('theme')).toBe('system');
  });
});

describe('setTheme', () => {
  // The number is an index into a table row: 0 holds the variable name, 1 the dark colour and 2
  // the light one.
  test.each<[ThemeMode, 1 | 2]>([
    ['dark', 1],
    ['light', 2],
  ])('%s fills every variable from its column, in order', (mode, column) => {
    const { m } = manager();
    m.setTheme(mode);
    expect(m.themeMode).toBe(mode);
    expect(isThemeApplied()).toBe(true);
    expect(COLOR_VARIABLES.map((name) => colors[name])).toEqual(TABLE.map((row) => argb(row[column])));
    // The names must be in table order too, since the colours above are compared position by
    // position.
    expect(COLOR_VARIABLES).toEqual(TABLE.map((row) => row[0]));
  });

  // These two variables share one use tag, so this test would catch one receiving the other's
  // colour: in dark, the card is 101010 and the border 212121.
  test('card and border colours of both themes', () => {
    const { m } = manager();
    m.setTheme('dark');
    expect([colors.cardColor, colors.borderColor]).toEqual([argb(0xff101010), argb(0xff212121)]);
    m.setTheme('light');
    expect([colors.cardColor, colors.borderColor]).toEqual([argb(0xffffffff), argb(0xffe0e0e0)]);
  });

  test('the mode already applied changes nothing', () => {
    const { m, systemUi } = manager();
    m.setTheme('dark');
    const listener = jest.fn();
    m.subscribe(listener);
    const barsBefore = systemUi.bars.length;
    // A marker that a refill would overwrite. It stays in the shared colors until a manager
    // applies a theme again, and a new manager's first setTheme does so because it starts without
    // a mode.
    colors.cardColor = 'sentinel';
    m.setTheme('dark');
    expect(colors.cardColor).toBe('sentinel');
    expect(listener).not.toHaveBeenCalled();
    expect(systemUi.bars).toHaveLength(barsBefore);
  });

  // The icons take the opposite brightness of the theme: light icons on dark, dark icons on light.
  test('status-bar icons contrast with the applied theme', () => {
    const { m, systemUi } = manager();
    m.setTheme('dark');
    expect(systemUi.bars.at(-1)).toEqual({
      navigationBarColor: '#000000FF',
      statusBarTransparent: true,
      statusBarIcons: 'light',
    });
    m.setTheme('light');
    expect(systemUi.bars.at(-1)?.statusBarIcons).toBe('dark');
  });

  test('listeners hear each change until they unsubscribe; a throwing one does not stop the rest', () => {
    const { m } = manager();
    // Subscribed before the second listener, so its exception comes at the point where it could
    // cut the round short.
    const first = jest.fn(() => {
      throw new Error('broken listener');
    });
    const second = jest.fn();
    m.subscribe(first);
    const unsubscribe = m.subscribe(second);
    m.setTheme('dark');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // The single line is the first listener's error; it is logged rather than thrown out of
    // setTheme.
    expect(logged).toHaveLength(1);
    unsubscribe();
    m.setTheme('light');
    // The throwing listener stays subscribed and is called again, while the unsubscribed one keeps
    // its count of 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('getStreakColor', () => {
  // Ranks 1 to 3 have their own colours. Anything else, including the 0 that
  // UserData.getStreakRank gives for an inactive streak, is grey.
  test.each([
    [1, 0xfff57c00],
    [2, 0xff69ade1],
    [3, 0xff88c15d],
    [0, 0xff9e9e9e],
    [4, 0xff9e9e9e],
    [-1, 0xff9e9e9e],
  ])('rank %i', (rank, color) => {
    expect(manager().m.getStreakColor(rank)).toBe(argb(color));
  });
});
