import { GOOGLE_MARK } from './googleMark';

/** Google's "G" mark in its four colours, as plain DOM SVG so the signed-out screen does not load react-native-svg. */
export function GoogleIcon({ size = 22 }: { size?: number }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 48 48" style={{ flexShrink: 0 }}>
      {GOOGLE_MARK.map(({ fill, d }) => (
        <path key={fill} fill={fill} d={d} />
      ))}
    </svg>
  );
}
