// On the device the signed-in shell is part of the one bundle.
export { Controller as SignedInSide } from '../pages/controller/Controller';

/** Nothing to fetch ahead here. */
export function prefetchSignedInSide(): void {}
