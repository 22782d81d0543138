import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from 'notistack';
import { useEffect } from 'react';
import { snackBarRuntime } from './snackBarRuntime';

/** The snack-bar toolkit's host; loaded after the first screen, since no start-up screen needs it. */
export default function SnackBarHost() {
  useEffect(() => {
    snackBarRuntime.attach({
      enqueue: (message, options) => void enqueueSnackbar(message, options),
      close: (key) => closeSnackbar(key),
    });
    return () => snackBarRuntime.attach(null);
  }, []);
  return <SnackbarProvider maxSnack={1} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} />;
}
