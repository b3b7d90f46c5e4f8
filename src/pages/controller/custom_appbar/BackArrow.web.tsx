import { BACK_ARROW_PATH } from './backArrowPath';

/**
 * The back action's arrow as plain DOM SVG, so the signed-out screen's terms page does not
 * load react-native-svg; `mirrored` turns it for a bar that runs right to left.
 */
export function BackArrow({ size, color, mirrored }: { size: number; color: string; mirrored: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: 'scaleX(-1)' } : undefined} data-testid="back-arrow">
      <path d={BACK_ARROW_PATH} fill={color} />
    </svg>
  );
}
