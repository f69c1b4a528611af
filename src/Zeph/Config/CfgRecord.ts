/** A config-table key: text and number keys never match each other. */
export type CfgKey = string | number;

/** A record of a one-key or group table. */
export interface CfgKey1Record {
  GetKey1(): CfgKey;
}

/** A record of a two-key table. */
export interface CfgKey2Record extends CfgKey1Record {
  GetKey2(): CfgKey;
}
