/*
 * Renders flags through FlagMaker and inspects both the clipped outer box and what is drawn inside
 * it. The cases follow its possible outcomes: a flag composed from rectangles, a country image, an
 * own drawing, or an empty box with a log line. Debug output is captured for each test, so
 * failures that leave no picture can still be checked by their message.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Rect, SvgXml } from 'react-native-svg';

import { setDebugLogSink } from '../../../platform/debugLog';
import { BorderType } from '../BorderType';
import { countryFlagSvgs } from '../countryFlagSvgs';
import { FlagInstructions } from '../FlagInstructions';
import { FlagMaker } from '../FlagMaker';
import { FlagType } from '../FlagType';

let logged: string[];
let restore: (line: string) => void;
beforeEach(() => {
  logged = [];
  // The callback reads the variable at call time, so it fills the current test's fresh array. The
  // returned value is kept so that it can be put back after the test.
  restore = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(restore));

const maker = new FlagMaker();

/** The clipped box: its size and corner radii, and the host views inside it. */
function renderFlag(flagMaker: FlagMaker, key: string, height: number, width: number, border: BorderType) {
  // Height comes before width in the call, while the size returned below is width first; 50 and 60
  // going in come out as [60, 50].
  render(flagMaker.getFlag(key, height, width, border));
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  const s = root.props.style;
  return {
    size: [s.width, s.height],
    radii: [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius],
    overflow: s.overflow,
    children: root.children ?? [],
  };
}

describe('FlagMaker.getFlag', () => {
  // Each stripe is a third of the 60 wide box, so they start at 0, 20 and 40. The fills carry the
  // alpha at the end, unlike the 0xAARRGGBB numbers in the flag table.
  test('a drawn flag: the key suffix is dropped and the stripes fill the box', () => {
    const flag = renderFlag(maker, 'French§;0', 50, 60, BorderType.roundedRectangle);
    expect(flag.size).toEqual([60, 50]);
    expect(flag.overflow).toBe('hidden');
    const stripes = screen.UNSAFE_getAllByType(Rect).map((r) => [r.props.x, r.props.width, r.props.height, r.props.fill]);
    expect(stripes).toEqual([
      [0, 20, 50, '#303090FF'],
      [20, 20, 50, '#F5F5F5FF'],
      [40, 20, 50, '#F44336FF'],
    ]);
    expect(logged).toEqual([]);
  });

  test('an image flag: Tamil shows the Indian flag, scaled to cover the box', () => {
    const flag = renderFlag(maker, 'Tamil', 24, 24, BorderType.circle);
    expect(flag.size).toEqual([24, 24]);
    const [image] = screen.UNSAFE_getAllByType(SvgXml);
    expect(image.props.xml).toBe(countryFlagSvgs.IN);
    expect([image.props.width, image.props.height]).toEqual([24, 24]);
    // The drawn view: centred, cut rather than squeezed.
    expect(flag.children[0]).toMatchObject({ props: { align: 'xMidYMid', meetOrSlice: 1 } });
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });

  // Own drawings go through the same view as composed flags, so no SvgXml element may appear; the
  // paths come from the drawing's shapes.
  test('a flag of our own drawing renders its shapes', () => {
    renderFlag(maker, 'Esperanto', 24, 24, BorderType.circle);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  // The radii sit on the outer view, whose hidden overflow does the clipping, so the flag inside
  // stays a single unclipped child.
  test.each<[BorderType, number[]]>([
    [BorderType.circle, [20, 20, 20, 20]],
    [BorderType.roundedRectangle, [11, 11, 11, 11]],
    [BorderType.bobble, [20, 20, 20, 0]],
  ])('clip shape %s on a 40 by 40 box', (border, radii) => {
    const flag = renderFlag(maker, 'Japanese', 40, 40, border);
    expect(flag.size).toEqual([40, 40]);
    expect(flag.radii).toEqual(radii);
    expect(flag.overflow).toBe('hidden');
    expect(flag.children).toHaveLength(1);
  });

  // Names match by exact case, so "french" finds nothing. "constructor" is a property that plain
  // objects inherit, and a lookup that followed the prototype chain would take it for an image.
  test.each(['french', 'Klingon§;0', 'constructor'])('%j: an empty box of the asked size and a log line', (key) => {
    const flag = renderFlag(maker, key, 50, 60, BorderType.bobble);
    expect(flag.size).toEqual([60, 50]);
    expect(flag.children).toEqual([]);
    expect(logged).toEqual(['Could not find flag image ' + key.split('§;')[0]]);
  });

  // The h3 pattern needs three colours and gets two, so composing throws. The error is caught
  // while the flag is being made, which keeps the outer box at its full size and turns the failure
  // into one log line.
  test('a pattern that cannot be composed logs its failure and leaves the box empty', () => {
    const broken = new FlagMaker([new FlagInstructions('Broken', FlagType.h3, [0xff000000, 0xffffffff])]);
    const flag = renderFlag(broken, 'Broken', 24, 24, BorderType.circle);
    expect(flag.size).toEqual([24, 24]);
    expect(flag.children).toEqual([]);
    expect(logged).toEqual(['Could not make flag FlagType.h3 for Broken: colour 3 missing, the list has 2']);
  });
});
