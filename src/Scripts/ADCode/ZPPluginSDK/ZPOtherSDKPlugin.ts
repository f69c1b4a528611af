/** Calls a named method of a further native SDK (the real-name check). */
export class ZPOtherSDKPlugin {
  CustomMethod(_sdkName: string, _methodName: string, _args: string[] = []): void {}

  /** The arguments as the one text the native side takes. */
  protected static joined(args: string[]): string {
    return args.join("|");
  }
}
