/** The avatar's colours; the backdrop follows the "Theme" input, the character does not. */
export const avatarPalette = {
  ink: '#4A2F24',
  skin: '#F4C7A1',
  skinShade: '#E2A47C',
  blush: '#F28B82',
  hair: '#5B3A29',
  shirt: '#4A79F4',
  shirtShade: '#3A62CF',
  white: '#FFFFFF',
  backdrop: {
    dark: { outer: '#1F2A44', inner: '#2C3B5E' },
    light: { outer: '#CFE2FF', inner: '#E6F0FF' },
  },
} as const;
