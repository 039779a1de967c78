/** The one error every backend call throws: the status (0 when no answer came) and the refusal text. */
export class BackendError extends Error {
  readonly status: number;
  /** `msg` of a JSON refusal, or the plain-text body of the registration and activation refusals. */
  readonly refusal: string | undefined;
  constructor(status: number, refusal: string | undefined, message?: string) {
    super(message ?? `Backend call failed (${status})${refusal ? `: ${refusal}` : ''}`);
    this.name = 'BackendError';
    this.status = status;
    this.refusal = refusal;
  }
}
