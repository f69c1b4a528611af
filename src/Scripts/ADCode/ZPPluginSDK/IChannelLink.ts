/** A script that a channel link row attaches: it is handed the row's link. */
export interface IChannelLink {
  ChannelLink(url: string): void;
}
