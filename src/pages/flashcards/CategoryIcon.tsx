import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Pictogram names of the icon set the flashcard pages draw with. */
export type PictogramName = keyof typeof MaterialCommunityIcons.glyphMap;

export function CategoryIcon({ name, size, color }: { name: PictogramName; size: number; color: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
