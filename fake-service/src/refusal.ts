// A request that the service turns down, thrown by the checks and answered by the route in
// its own envelope.

/** A request the service turns down; `errors` lists what a save got wrong. */
export class Refusal extends Error {
  constructor(
    readonly msg: string,
    readonly errors: string[] = [],
    readonly httpStatus = 200,
  ) {
    super(msg);
    this.name = 'Refusal';
  }
}

/** Several checks' messages at once; nothing when they all passed. */
export function refuseIfAny(errors: string[]): void {
  if (errors.length > 0) throw new Refusal(errors[0], errors);
}
