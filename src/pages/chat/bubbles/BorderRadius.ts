import { screen } from '../../../data/dimensions';
import type { ViewStyle } from 'react-native';

/** Corner radii of a bubble: top left, top right, bottom left, bottom right. */
export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const ROUND = 18;

/** User bubbles: all corners round but the bottom right, towards the user's side. */
export const userBorderRadius: BorderRadius = { topLeft: ROUND, topRight: ROUND, bottomLeft: ROUND, bottomRight: 0 };
/** AI bubbles: all corners round but the bottom left. */
export const aiBorderRadius: BorderRadius = { topLeft: ROUND, topRight: ROUND, bottomLeft: 0, bottomRight: ROUND };

export function radiusStyle(radius: BorderRadius): ViewStyle {
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}


/** The screen width for bubble limits; a phone's width until the first layout is known. */
export function screenWidth(): number {
  return screen.width > 0 ? screen.width : 390;
}
