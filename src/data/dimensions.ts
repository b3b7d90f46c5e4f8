// The screen's logical size, written by Wrapper on every build and read by pages for sizes.
// Zero until Wrapper's first build.
export const screen = { width: 0, height: 0 };

export function setScreenSize(width: number, height: number): void {
  screen.width = width;
  screen.height = height;
}
