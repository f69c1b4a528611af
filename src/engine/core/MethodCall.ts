/** What a call by name does when the receiver lacks the method, and when the method throws. */
export interface CallPolicy {
  /** Told when the receiver has no method of that name; without it a missing method is passed over silently. */
  missing?: () => void;
  /** "rethrow" lets the error reach the caller; a function is told of it instead, and the call returns. */
  thrown: "rethrow" | ((error: unknown) => void);
}

/**
 * The one way to call a method chosen by name at run time (scene data, clip events, button handlers): the
 * lookup, the check that it is a method, and what happens when it is missing or throws, as the caller says.
 */
export class MethodCall {
  /** Calls `receiver[method](...args)` under the policy; true when there was such a method. */
  static invoke(receiver: object | null, method: string, args: readonly unknown[], policy: CallPolicy): boolean {
    const fn = receiver === null ? undefined : (receiver as Record<string, unknown>)[method];
    if (typeof fn !== "function") {
      policy.missing?.();
      return false;
    }
    if (policy.thrown === "rethrow") {
      fn.apply(receiver, args);
      return true;
    }
    try {
      fn.apply(receiver, args);
    } catch (e) {
      policy.thrown(e);
    }
    return true;
  }
}
