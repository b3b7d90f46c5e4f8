import { Artboard } from './Artboard';
import { riveFiles } from './riveFiles';

/** A new instance of the named artboard of the file at that path, or null when there is none. */
export function loadArtboard(path: string, artboardName: string): Artboard | null {
  const file = riveFiles.find((candidate) => candidate.path === path);
  const definition = file?.artboards.find((artboard) => artboard.name === artboardName);
  return definition ? new Artboard(definition) : null;
}
