import { StyleSheet, View } from 'react-native';

/**
 * The web build's stand-in for the sign-in animation: lottie-react-native needs a player
 * package on the web that the app does not ship, so this draws the animation's picture
 * (speech bubble, written lines, pen) as a still. Plain DOM SVG, so the signed-out screen
 * does not load react-native-svg.
 */
export function LoginAnimation() {
  return (
    <View style={styles.fill} testID="login-animation">
      <svg width="100%" height="100%" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid meet">
        <circle cx={200} cy={200} r={180} fill="#41B658" opacity={0.24} />
        <path d="M130 262 L88 322 L190 274 Z" fill="#4A79F4" />
        <rect x={55} y={82} width={290} height={200} rx={40} fill="#4A79F4" />
        <rect x={112} y={135} width={178} height={14} rx={7} fill="#FFFFFF" />
        <rect x={112} y={175} width={196} height={14} rx={7} fill="#FFFFFF" />
        <rect x={112} y={215} width={140} height={14} rx={7} fill="#FFFFFF" />
        <g transform="translate(252 222) rotate(35)">
          <path d="M0 0 L-9 -22 L9 -22 Z" fill="#3A3A3A" />
          <rect x={-10} y={-118} width={20} height={96} rx={5} fill="#FACA07" />
          <rect x={-10} y={-132} width={20} height={16} rx={5} fill="#EB543E" />
        </g>
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
