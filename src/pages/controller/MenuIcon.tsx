/*
 * Draws one outlined icon as SVG shapes. The name picks the branch that renders and also ends up
 * in the testID, while size and colour come from the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs its own branch in MenuIcon; without one the code still compiles and
 * renders an empty Svg.
 */
export type MenuIconName = 'home' | 'flashcards' | 'profile' | 'statistics' | 'mentor';

/** The bottom menu's icons, drawn on a 24-unit grid in the given colour. */
export function MenuIcon({ name, size, color }: { name: MenuIconName; size: number; color: string }) {
  // Spread into each shape, so the icons differ in geometry alone. The width is in grid units and
  // scales with the icon: at size 48 a stroke is 4 units wide.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`menu-icon-${name}`}>
      {name === 'home' ? (
        <>
          <Path d="M3 11 L12 3 L21 11" {...stroke} />
          <Path d="M5 10 V21 H19 V10" {...stroke} />
          <Path d="M10 21 V15 H14 V21" {...stroke} />
        </>
      ) : null}
      {name === 'flashcards' ? (
        <>
          <Rect x={7} y={3} width={13} height={16} rx={2} {...stroke} />
          <Path d="M4 7 V19 A2 2 0 0 0 6 21 H15" {...stroke} />
        </>
      ) : null}
      {name === 'profile' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21" {...stroke} />
        </>
      ) : null}
      {name === 'statistics' ? (
        <>
          <Path d="M4 21 H20" {...stroke} />
          <Rect x={5} y={12} width={3} height={7} {...stroke} />
          <Rect x={10.5} y={6} width={3} height={13} {...stroke} />
          <Rect x={16} y={9} width={3} height={10} {...stroke} />
        </>
      ) : null}
      {name === 'mentor' ? (
        <>
          <Path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z" {...stroke} />
          <Path d="M12 8 V8.5 M12 10.5 V13" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
