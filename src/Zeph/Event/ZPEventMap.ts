/**
 * Payload types of bus events by name. Empty here: the game adds its events to it (its `GEventMap`), so the
 * bus checks a named event's payload where the name is written in code. Names read from data stay loose.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the game through declaration merging
export interface ZPEventMap {}

/** A name that is not in the map: the loose form, for names typed into level data and the framework's own. */
export type ZPLooseName<N extends string> = N extends keyof ZPEventMap ? never : N;
