import { Register } from '../pages/register/Register';

/** The signed-out root: the registration and sign-in screen and nothing else. */
export function Authenticate() {
  return <Register />;
}
