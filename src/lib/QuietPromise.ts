const noop = () => {};

/**
 * A promise whose rejection never goes unhandled, nor does the rejection of any promise
 * chained from it with `then`. A caller that awaits it, or attaches a failure handler,
 * still gets the failure; a success-only continuation simply never runs.
 *
 * Requests that nobody waits for (the login log, the home data loads) use this so a failed
 * reply, already shown or reported by the gateway client, is not reported again as an
 * unhandled rejection.
 */
export class QuietPromise<T> extends Promise<T> {
  static from<T>(source: PromiseLike<T>): QuietPromise<T> {
    const quiet = new QuietPromise<T>((resolve, reject) => {
      source.then(resolve, reject);
    });
    Promise.prototype.then.call(quiet, undefined, noop);
    return quiet;
  }

  // Promise.prototype.then builds its derived promise through this species, so every link
  // of a chain is a QuietPromise and is marked handled here.
  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: any) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    const next = super.then(onFulfilled, onRejected);
    Promise.prototype.then.call(next, undefined, noop);
    return next;
  }
}
