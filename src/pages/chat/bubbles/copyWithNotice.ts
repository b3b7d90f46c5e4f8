/*
 * Joins the clipboard and the snack bar: the caller gets control back without waiting, and the
 * notice follows only when the copy reports success.
 */
import type { SnackBarMessenger } from '../../../classes/runtime_data/SnackBarMessenger';
import { blue } from '../../../data/colors';
import { copyText } from '../../../platform/clipboard/Clipboard';
import { debugLog, errorText } from '../../../platform/debugLog';

/** Copies a bubble's text and says so on blue for 800 ms. */
export function copyWithNotice(text: string, snackBar: SnackBarMessenger, copied: string): void {
  copyText(text)
    .then((done) => {
      // A false result shows nothing, and a rejected copy is only logged.
      if (done) snackBar.show(copied, { backgroundColor: blue, durationMs: 800 });
    })
    .catch((error: unknown) => debugLog(errorText(error)));
}
