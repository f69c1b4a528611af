// Small builders for hand-editable scene data: nodes, components, machines and their actions.

export type Json = Record<string, unknown>;

export const ev = (name: string): Json => ({ __type__: "FsmEvent", name });
export const str = (value: string): Json => ({ __type__: "FsmString", value });
export const bool = (value: boolean): Json => ({ __type__: "FsmBool", value });
export const int = (value: number): Json => ({ __type__: "FsmInt", value });
/**
 * Points at a node by its id, which differs from its name when node() is given an `id`.
 */
export const ref = (id: string): Json => ({ __node__: id });
/**
 * Points at a component by the id of its node and the component's type, so it is told apart only
 * by type on that node.
 */
export const comp = (id: string, type: string): Json => ({ __comp__: id, type });
export const owner = (id: string): Json => ({ __type__: "FsmOwnerDefault", ownerOption: 1, value: ref(id) });
export const clip = (path: string): Json => ({ __asset__: path, type: "AudioClip" });
export const frame = (atlas: string, name: string): Json => ({ __asset__: atlas, type: "SpriteFrame", frame: name });
/**
 * `extra` is spread last, so it can add fields or replace the ones set here, `sizeMode` included.
 */
export const sprite = (atlas: string, name: string, extra: Json = {}): Json => ({
  __type__: "Sprite",
  spriteFrame: frame(atlas, name),
  sizeMode: 0,
  ...extra,
});

export const INK = { r: 43, g: 45, b: 66 };
export const WHITE = { r: 255, g: 255, b: 255 };
export const ACCENT = { r: 224, g: 122, b: 95 };

export const tr = (event: string, toState: string): Json => ({
  __type__: "FsmTransition",
  fsmEvent: ev(event),
  toState,
});
/**
 * With no transitions given the list is empty, and no event leads out of the state.
 */
export const state = (name: string, actions: Json[], transitions: Json[] = []): Json => ({
  __type__: "FsmState",
  name,
  actions,
  transitions,
});
/**
 * The first state in the list is the start state, so order matters; an empty list throws here.
 */
export const machine = (fsmName: string, states: Json[]): Json => ({
  __type__: "TesselFSM",
  fsm: { __type__: "Fsm", fsmName, startState: states[0].name, states },
});

export const onTap = (id: string, event: string): Json => ({
  __type__: "ClickEvent",
  node: owner(id),
  sendEvent: ev(event),
});
export const call = (id: string, component: string, method: string): Json => ({
  __type__: "CallMethed",
  node: ref(id),
  component,
  methodName: str(method),
});
export const show = (id: string, shown: boolean): Json => ({
  __type__: "ActivateNode",
  node: owner(id),
  activate: bool(shown),
});
export const play = (path: string): Json => ({ __type__: "AudioPlay", audioClip: clip(path) });

type NodeOptions = {
  id?: string;
  x?: number;
  y?: number;
  w?: number;
  /**
   * Used only together with `w`; left out, the node is a square of side `w`.
   */
  h?: number;
  components?: Json[];
  children?: Json[];
  active?: boolean;
  anchor?: { x: number; y: number };
  color?: Json;
  opacity?: number;
};

/** A node; its id is its name unless given. */
export function node(name: string, o: NodeOptions = {}): Json {
  // The position is written even when it is 0, 0; the optional fields below appear only when
  // given, which keeps the files short.
  const n: Json = { name, id: o.id ?? name, position: { x: o.x ?? 0, y: o.y ?? 0 } };
  if (o.w !== undefined) n.size = { width: o.w, height: o.h ?? o.w };
  if (o.anchor) n.anchor = o.anchor;
  if (o.color) n.color = o.color;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  // Only `false` is written; `true` is treated like an option left out.
  if (o.active === false) n.active = false;
  // Component and child arrays go in as they are, not copied, so a later change to the caller's
  // array would show in the node.
  if (o.components) n.components = o.components;
  if (o.children) n.children = o.children;
  return n;
}

/** A centred line of text. */
export function text(name: string, s: string, y: number, size: number, color: Json = INK, x = 0): Json {
  // The line height is 1.3 times the font size, rounded: size 44 gives 57.
  return node(name, {
    x,
    y,
    color,
    components: [
      { __type__: "Label", string: s, fontSize: size, lineHeight: Math.round(size * 1.3), horizontalAlign: 1 },
    ],
  });
}

/** A button: a sliced box with its label; `handler` binds a component method of a node to its click. */
export function button(
  name: string,
  caption: string,
  x: number,
  handler?: [string, string, string],
  calm = false,
): Json {
  // `type: 1` travels through `extra` of sprite(), beside the sizeMode of 0 it sets.
  const components: Json[] = [sprite("UI/Common", calm ? "buttonCalm" : "button", { type: 1 })];
  // Without a handler the box gets no Button component; a click on it has to be picked up by
  // something else, such as an onTap() action naming this node.
  if (handler)
    components.push({
      __type__: "Button",
      transition: 3,
      zoomScale: 1.06,
      clickEvents: [{ __type__: "EventHandler", target: ref(handler[0]), component: handler[1], handler: handler[2] }],
    });
  // The label's id is derived from the button's name, so a name used twice in a scene repeats both
  // ids.
  return node(name, { x, w: 220, h: 84, components, children: [text(`${name}Text`, caption, 0, 30, WHITE)] });
}
