import { Asset } from "../assets/Asset";
import { type AnyClass, ClassRegistry } from "../core/ClassRegistry";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { DataLimits } from "./DataLimits";

/**
 * The kind of value a field holds: a class (asset, node, component or record) or its registered name (for a
 * class the declaring module may not import), or a list of one.
 */
export type FieldKind = AnyClass | string | readonly [AnyClass | string];

/** Declared kinds, by field name; a function, so that classes named in it may be defined later. */
export type FieldKinds = () => Readonly<Record<string, FieldKind>>;

/** What a class may declare about its fields for scene data (static members, inherited). */
type Declaring = {
  /** Kinds of fields whose default does not tell them: null defaults, and lists. */
  storedKinds?: FieldKinds;
  /** Public fields the class keeps for itself at run time; scene data does not set them. */
  runtimeFields?: readonly string[];
};

/** How scene data fills one field: a single value's class, the class of a list's entries, or neither. */
export type FieldRule = { readonly single?: AnyClass; readonly entry?: AnyClass };

const UNTYPED: FieldRule = Object.freeze({});

/** `rules` holds the fields found sound so far, so that a file with many objects of a class checks each field once. */
export type Schema = { kinds: Map<string, FieldKind>; runtime: Set<string>; rules: Map<string, FieldRule> };

/** A bare component, for the names of the lifecycle fields every component has. */
class BareComponent extends Component {}

/**
 * Which fields of a class scene data may set, and of what kind. Fields a class keeps for itself are
 * private (#) and invisible here; what is left to check are the component base's own lifecycle fields,
 * methods, declared run-time fields and the declared kinds of fields that start empty.
 */
export class StoredFields {
  private static readonly componentInternals: ReadonlySet<string> = new Set([
    ...Object.keys(new BareComponent()),
    ...Component.lifecycleFields,
  ]);
  private static readonly schemas = new Map<AnyClass, Schema>();

  /**
   * How data sets this field of an object of type `typeName` (whose `schemaOf` is `schema`), or why it may
   * not ("runtime" for a declared run-time field). Objects of one class have the same fields, so the answer
   * for a sound field is kept.
   */
  static rule(obj: object, key: string, typeName: string, schema: Schema): FieldRule | string {
    const kept = schema.rules.get(key);
    if (kept !== undefined) return kept;
    const refusal = StoredFields.refusal(obj, key, typeName, schema);
    if (refusal !== null) return refusal;
    const rule = StoredFields.split(schema.kinds.get(key));
    schema.rules.set(key, rule);
    return rule;
  }

  /** Why data may not set this field of an object of type `typeName`; null when it may, "runtime" for a declared run-time field. */
  private static refusal(obj: object, key: string, typeName: string, schema: Schema): string | null {
    const fault = DataLimits.keyFault(key);
    if (fault) return fault;
    if (obj instanceof Component && StoredFields.componentInternals.has(key))
      return `"${key}" of ${typeName} belongs to the engine, not to the data`;
    if (!(key in obj)) return `unknown field "${key}" of ${typeName}`;
    if (typeof (obj as Record<string, unknown>)[key] === "function")
      return `"${key}" of ${typeName} is a method, not a field`;
    if (schema.runtime.has(key)) return "runtime";
    return null;
  }

  /** A kind as a single value's class, or as the class of a list's entries. */
  private static split(kind?: FieldKind): FieldRule {
    if (kind === undefined) return UNTYPED;
    if (Array.isArray(kind)) return { entry: StoredFields.classOf(kind[0]) };
    return { single: StoredFields.classOf(kind as AnyClass | string) };
  }

  private static classOf(kind: AnyClass | string): AnyClass {
    if (typeof kind !== "string") return kind;
    const cls = ClassRegistry.get(kind);
    if (!cls) throw new Error(`a field kind names "${kind}", which no class is registered under`);
    return cls;
  }

  /** The kind's readable name, for errors. */
  static nameOf(kind: AnyClass): string {
    if (kind === Node) return "a node";
    if (kind.prototype instanceof Asset || kind === Asset) return `an asset of type ${(kind as typeof Asset).typeName}`;
    const name = ClassRegistry.nameOf(kind) ?? kind.name;
    return kind.prototype instanceof Component ? `a component ${name}` : `a record ${name}`;
  }

  /** Whether none is a sound value of the kind: references may be empty, records may not. */
  static mayBeNone(kind: AnyClass): boolean {
    return kind === Node || kind === Asset || kind.prototype instanceof Asset || kind.prototype instanceof Component;
  }

  /** What is known of the fields of the object's class; a reader of many fields of one object asks once. */
  static schemaOf(obj: object): Schema {
    const cls = obj.constructor as AnyClass;
    let schema = StoredFields.schemas.get(cls);
    if (!schema) {
      schema = { kinds: new Map(), runtime: new Set(), rules: new Map() };
      // From the base down, so that a subclass's declaration wins.
      const chain: Declaring[] = [];
      for (let c: any = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) chain.unshift(c);
      for (const c of chain) {
        if (Object.hasOwn(c, "storedKinds") && c.storedKinds)
          for (const [k, v] of Object.entries(c.storedKinds())) schema.kinds.set(k, v);
        if (Object.hasOwn(c, "runtimeFields") && c.runtimeFields)
          for (const k of c.runtimeFields) schema.runtime.add(k);
      }
      StoredFields.schemas.set(cls, schema);
    }
    return schema;
  }
}
