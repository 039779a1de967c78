import { BackendError } from '../app/backend/backend-error';

/**
 * The backend's refusal text of a failed call, after writing the failure to the console. Nothing when
 * no answer came (or it carried no text): the screens then show nothing.
 */
export function refusalText(error: unknown): string | undefined {
  console.error(error);
  return error instanceof BackendError && error.status !== 0 ? error.refusal : undefined;
}
