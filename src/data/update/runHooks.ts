import {
  completedUpdatingAssets,
  errorUpdatingAssets,
  startUpdatingAssets,
  storageFull,
  STORAGE_FULL,
  type UpdateAction,
} from '../UpdateContext';
import { DownloadStatusError } from '../../platform/fileSystem.port';
import { isStorageFullError } from '../FileSystemService';
import type { PassHooks } from './passTypes';
import type { UpdateRunContext } from './runTypes';

/** The flag reset every pass starts with. */
export function resetFlags(context: UpdateRunContext): void {
  context.dispatch(completedUpdatingAssets(false));
  context.dispatch(errorUpdatingAssets(false));
  context.dispatch(startUpdatingAssets());
  context.dispatch(storageFull(false));
  context.setUpdating(true);
  context.setErrorMessage(undefined);
}

export interface RunHooks extends PassHooks {
  /** Whether any pass of this run met a full disk (each pass start clears the flag itself). */
  metFullStorage(): boolean;
  /**
   * Whether the server stopped answering: the download that ended last got no answer at all
   * (refused, reset, cut off, timed out). One slow file among files that arrive does not count.
   */
  metUnreachableServer(): boolean;
  /** Ends the run with its failure counts, and with the storage-full face when a disk was full. */
  endWithFailures(): void;
  /** Ends a run that threw: a full disk with its failures, anything else on the given message. */
  endOnError(error: unknown, message: string): void;
}

export function runHooks(context: UpdateRunContext): RunHooks {
  let full = false;
  let unreachable = false;
  const dispatch = (action: UpdateAction) => {
    if (action.type === STORAGE_FULL && action.status) full = true;
    context.dispatch(action);
  };
  const endWithFailures = () => {
    context.dispatch(errorUpdatingAssets(true));
    if (full) context.dispatch(storageFull(true));
  };
  return {
    dispatch,
    resetFlags: () => resetFlags(context),
    setLoading: context.setLoading,
    onDownloadSettled: (error) => {
      if (error === undefined) {
        unreachable = false;
        return;
      }
      if (isStorageFullError(error)) full = true;
      unreachable = !isStorageFullError(error) && !(error instanceof DownloadStatusError);
    },
    metFullStorage: () => full,
    metUnreachableServer: () => unreachable,
    endWithFailures,
    endOnError: (error, message) => {
      if (isStorageFullError(error)) {
        // A quota met anywhere (a folder, a stored document) is a full disk, not a broken run.
        context.dispatch(storageFull(true));
        endWithFailures();
      } else {
        context.setErrorMessage(message);
      }
    },
  };
}
