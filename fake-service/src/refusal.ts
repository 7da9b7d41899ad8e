// A request that the service reads and turns down (not its own, a failed check), thrown by the
// checks and answered by the route in its envelope with HTTP 200, as the service answers.

/** A request the service turns down; `errors` lists what a save got wrong. */
export class Refusal extends Error {
  constructor(
    readonly msg: string,
    readonly errors: string[] = [],
  ) {
    super(msg);
    this.name = 'Refusal';
  }
}

/** Several checks' messages at once; nothing when they all passed. */
export function refuseIfAny(errors: string[]): void {
  if (errors.length > 0) throw new Refusal(errors[0], errors);
}
