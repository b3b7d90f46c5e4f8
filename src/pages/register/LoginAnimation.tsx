/*
 * Plays a bundled Lottie file in a loop from the moment it mounts, scaled to fit the space its
 * parent leaves it.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

/** The looping sign-in animation above the buttons. */
export function LoginAnimation() {
  return (
    <LottieView
      source={require('../../../assets/images/loginImage.json')}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.fill}
      testID="login-animation"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
