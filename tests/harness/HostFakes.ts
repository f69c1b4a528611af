import { HostGlobals } from "../../src/platform/HostGlobals";
import type { HostCallbacks } from "../../src/platform/MiniGameHosts";

type Hook = (...args: any[]) => void;

/**
 * Fakes of the mini-game hosts' globals: every call is recorded as a line of text, the objects
 * they return keep the hooks the game registers, and host answers wait in a queue until `flush`.
 */
export class HostFakes {
  readonly calls: string[] = [];
  private queued: Array<() => void> = [];
  /** How the next host request answers: true success, false failure. */
  succeed = true;
  /** Hooks the game registered, by object and hook name ("recorder.onStop", "box.onClose" ...). */
  readonly hooks = new Map<string, Hook>();

  /** Installs `tt`, `qq` and `wx` fakes; a host left out of `hosts` stays absent. */
  static install(hosts: Array<"tt" | "qq" | "wx"> = ["tt", "qq", "wx"]): HostFakes {
    const f = new HostFakes();
    for (const name of ["tt", "qq", "wx"] as const)
      HostGlobals.install(name, hosts.includes(name) ? f[name]() : undefined);
    return f;
  }

  /** Calls, and forgets, what was recorded. */
  take(): string[] {
    return this.calls.splice(0);
  }

  /** Runs a hook the game registered. */
  fire(name: string, ...args: unknown[]): void {
    const hook = this.hooks.get(name);
    if (!hook) throw new Error(`no hook "${name}" registered`);
    hook(...args);
  }

  flush(): void {
    while (this.queued.length > 0) this.queued.shift()!();
  }

  private record(line: string): void {
    this.calls.push(line);
  }

  /** An object whose methods record "name.method args" and whose `onX` methods keep their hook. */
  private object(name: string, methods: Record<string, (...args: any[]) => unknown> = {}): any {
    return new Proxy(
      {},
      {
        get: (_t, key) => {
          if (typeof key !== "string") return undefined;
          if (key in methods) return methods[key];
          return (...args: unknown[]) => {
            if (key.startsWith("on") && typeof args[0] === "function") {
              this.hooks.set(`${name}.${key}`, args[0] as Hook);
              return undefined;
            }
            this.record(`${name}.${key}${args.length ? ` ${JSON.stringify(args)}` : ""}`);
            return undefined;
          };
        },
      },
    );
  }

  /** A request the host answers later with success or failure, through callbacks and a promise. */
  private answer(line: string, callbacks: HostCallbacks = {}, result: unknown = {}, error: unknown = { errMsg: "no" }) {
    this.record(line);
    const ok = this.succeed;
    return new Promise((resolve, reject) => {
      this.queued.push(() => {
        if (ok) {
          callbacks.success?.(result);
          resolve(result);
        } else {
          callbacks.fail?.(error);
          reject(error);
        }
      });
    }).catch(() => undefined);
  }

  /** A new `tt` fake. */
  tt(): unknown {
    return this.object("tt", {
      getGameRecorderManager: () => this.object("recorder"),
      showToast: (o: unknown) => this.record(`tt.showToast ${JSON.stringify(o)}`),
      shareAppMessage: (o: HostCallbacks & Record<string, unknown>) => {
        const { success, fail, ...rest } = o;
        void this.answer(`tt.shareAppMessage ${JSON.stringify(rest)}`, { success, fail }, { videoId: "v1" });
      },
      createGridGamePanel: (o: unknown) => {
        this.record(`tt.createGridGamePanel ${JSON.stringify(o)}`);
        return this.object("grid", { show: (cb?: HostCallbacks) => this.answer("grid.show", cb) });
      },
    });
  }

  /** A new `qq` fake. */
  qq(): unknown {
    return this.object("qq", {
      createAppBox: (o: unknown) => {
        this.record(`qq.createAppBox ${JSON.stringify(o)}`);
        return this.object("box", {
          load: () => this.rejecting("box.load"),
          show: () => this.rejecting("box.show"),
        });
      },
    });
  }

  /** A new `wx` fake. */
  wx(): unknown {
    let n = 0;
    return this.object("wx", {
      createCustomAd: (o: unknown) => {
        const name = `ad${++n}`;
        this.record(`wx.createCustomAd ${JSON.stringify(o)} -> ${name}`);
        return this.object(name, { show: () => this.rejecting(`${name}.show`) });
      },
    });
  }

  /** A promise the host settles on flush, rejected when the request fails (for the game to catch). */
  private rejecting(line: string): Promise<unknown> {
    this.record(line);
    const ok = this.succeed;
    return new Promise((resolve, reject) => this.queued.push(() => (ok ? resolve({}) : reject({ errMsg: "no" }))));
  }
}
