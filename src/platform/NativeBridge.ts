import { Engine, Logger } from "../engine";

/** What the native side offers: one static-call form per operating system. */
export interface NativeBridgeBackend {
  /** A static Java method by slash-separated class path, method name and JNI signature. */
  callAndroid(classPath: string, method: string, signature: string, args: unknown[]): unknown;
  /** An Objective-C class method by class name and selector. */
  callIOS(className: string, selector: string, args: unknown[]): unknown;
}

type JniType = "Z" | "I" | "F" | "S" | "V";

/**
 * The seam to the engine's native bridge: static calls into Android and iOS classes. Absent on
 * the web and in the mini-game hosts; a native build or a test installs a backend.
 */
export class NativeBridge {
  private static backend: NativeBridgeBackend | null = null;

  static install(backend: NativeBridgeBackend | null): void {
    NativeBridge.backend = backend;
  }

  static get present(): boolean {
    return NativeBridge.backend !== null;
  }

  /**
   * Calls a static Android method. Arguments are converted to the signature's types (`I` to an
   * integer, `F` to a number, `Z` to a boolean, a class type to text) and so is the result.
   */
  static CallAndroid(classPath: string, method: string, signature: string, ...args: unknown[]): unknown {
    const { params, result } = NativeBridge.parseSignature(signature);
    if (params.length !== args.length)
      throw new Error(`${classPath}.${method}${signature} takes ${params.length} arguments, got ${args.length}`);
    const converted = args.map((a, i) => NativeBridge.convert(params[i], a));
    const backend = NativeBridge.backend;
    if (!backend) {
      Logger.error(`native bridge absent: ${classPath}.${method} not called`);
      return NativeBridge.convert(result, undefined);
    }
    return NativeBridge.convert(result, backend.callAndroid(classPath, method, signature, converted));
  }

  /** Calls an iOS class method; a selector takes one argument per colon. */
  static CallIOS(className: string, selector: string, ...args: unknown[]): unknown {
    const arity = selector.split(":").length - 1;
    if (arity !== args.length) throw new Error(`${className} ${selector} takes ${arity} arguments, got ${args.length}`);
    const backend = NativeBridge.backend;
    if (!backend) {
      Logger.error(`native bridge absent: ${className} ${selector} not called`);
      return undefined;
    }
    return backend.callIOS(className, selector, args);
  }

  private static parseSignature(signature: string): { params: JniType[]; result: JniType } {
    const m = /^\(([^)]*)\)(.+)$/.exec(signature);
    if (!m) throw new Error(`bad JNI signature "${signature}"`);
    const params: JniType[] = [];
    for (let rest = m[1]; rest.length > 0; ) {
      const [type, size] = NativeBridge.readType(rest, signature);
      params.push(type);
      rest = rest.slice(size);
    }
    const [result, size] = NativeBridge.readType(m[2], signature);
    if (size !== m[2].length) throw new Error(`bad JNI signature "${signature}"`);
    return { params, result };
  }

  private static readType(text: string, signature: string): [JniType, number] {
    const c = text[0];
    if (c === "Z" || c === "I" || c === "F" || c === "V") return [c, 1];
    if (text.startsWith("Ljava/lang/String;")) return ["S", "Ljava/lang/String;".length];
    throw new Error(`unsupported type in JNI signature "${signature}"`);
  }

  private static convert(type: JniType, value: unknown): unknown {
    switch (type) {
      case "Z":
        return value === true || value === "true" || value === 1;
      case "I":
        return Math.trunc(Number(value)) || 0;
      case "F":
        return Number(value) || 0;
      case "S":
        return value === undefined || value === null ? "" : String(value);
      case "V":
        return undefined;
    }
  }

  static {
    // A fresh run starts without a backend; the native build or the test installs one after boot.
    Engine.addBootHook(() => NativeBridge.install(null));
  }
}
