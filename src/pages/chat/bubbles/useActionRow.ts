import { useEffect, useReducer, useState } from 'react';

import { ActionRow } from './ActionRow';

/** A bubble's action row, redrawing the bubble on each change and stopping with it. */
export function useActionRow(): ActionRow {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [row] = useState(() => new ActionRow(redraw));
  useEffect(() => () => row.dispose(), [row]);
  return row;
}
