import Svg, { Path, Rect } from 'react-native-svg';

import { argb } from '../../data/argb';
import type { FlagDrawing } from './FlagDrawing';

interface Props {
  drawing: FlagDrawing;
  width: number;
  height: number;
  /** `fill` stretches the drawing onto the box; `cover` keeps its proportions and cuts off what overflows. */
  fit: 'fill' | 'cover';
}

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Paints a flag drawing. Everything is a filled shape in the drawing's frame, so it scales to any size. */
export function FlagDrawingView({ drawing, width, height, fit }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${drawing.x} ${drawing.y} ${drawing.width} ${drawing.height}`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'none'}
    >
      {drawing.shapes.map((shape, i) =>
        shape.kind === 'path' ? (
          <Path key={i} d={shape.d} fill={argb(shape.color)} />
        ) : (
          <Rect
            key={i}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.cornerRadius || undefined}
            fill={argb(shape.color)}
            transform={
              shape.rotation
                ? `rotate(${shape.rotation * DEGREES_PER_RADIAN} ${shape.x + shape.width / 2} ${shape.y + shape.height / 2})`
                : undefined
            }
          />
        ),
      )}
    </Svg>
  );
}
